/*
 * Draws one card of the reservation list in one of two forms. With novaReserva set it is a plain
 * card with an add button; otherwise it is a booking whose status picks the colour of the strip
 * behind it and of the delete icon. It holds no state: presses go straight to the caller's onAdd
 * or onDelete, and any confirmation is left to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/kit/components';
import { useT } from '@/kit/i18n';
import { brandColors, correctSize, palette } from '@/kit/theme';

export const COR_AGUARDANDO = '#ffcc00';
/**
 * Used for every status other than 'AGUARDANDO', a missing one included.
 */
export const COR_AUTORIZADO = '#0CC27E';

export type ListaComBotoesProps = {
  txt?: string;
  txt2?: string;
  status?: string | null;
  /**
   * A flag, not an icon: true draws the delete button.
   */
  IconeBotao2?: boolean;
  onDelete?: () => void;
  /**
   * When true, the texts, status and delete props are ignored and only onAdd and testID count.
   */
  novaReserva?: boolean;
  onAdd?: () => void;
  testID?: string;
};

/** One reservation row on a strip of its status colour, with its delete button when allowed. */
export function ListaComBotoes({ txt, txt2, status, IconeBotao2, onDelete, novaReserva, onAdd, testID }: ListaComBotoesProps) {
  // The hook stays above the early return so that it runs on every render, whichever form is
  // drawn.
  const { t } = useT();
  if (novaReserva) {
    return (
      <View testID={testID} style={[styles.card, styles.linha]}>
        <Text style={styles.txt}>{t('Fazer nova reserva')}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel={t('Fazer nova reserva')} style={[styles.botao, { backgroundColor: brandColors.hexPrimText }]} onPress={onAdd}>
          <Icon name="add" color={palette.branco} size={palette.icon2} />
        </Pressable>
      </View>
    );
  }
  // The comparison is exact and case-sensitive, so 'aguardando' would get the authorised colour.
  const cor = status === 'AGUARDANDO' ? COR_AGUARDANDO : COR_AUTORIZADO;
  return (
    <View testID={testID} style={[styles.faixa, { backgroundColor: cor }]}>
      <View style={[styles.card, styles.linha]}>
        <View style={styles.textos}>
          <Text style={styles.txt2}>{txt2}</Text>
          <Text style={styles.txt}>{txt}</Text>
        </View>
        {IconeBotao2 ? (
          <Pressable
            testID={testID ? `${testID}-excluir` : undefined}
            accessibilityRole="button"
            accessibilityLabel={[t('Excluir reserva'), txt2, txt].filter(Boolean).join(', ')}
            style={styles.botao}
            onPress={onDelete}
          >
            <Icon name="close" color={cor} size={palette.icon2} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Strip and card share the same width, so the card covers the strip except for its bottom margin,
 * where the status colour shows as a thin edge.
 */
const styles = StyleSheet.create({
  faixa: { width: correctSize(354), alignSelf: 'center', borderRadius: correctSize(12), marginBottom: correctSize(10) },
  card: { width: correctSize(354), alignSelf: 'center', borderRadius: correctSize(12), backgroundColor: palette.branco, marginBottom: correctSize(3), padding: correctSize(12), borderWidth: 1, borderColor: palette.grayLight },
  linha: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  textos: { flex: 1, gap: correctSize(2) },
  txt2: { fontFamily: 'RobotoRegular', fontSize: palette.tx7, color: palette.cinza2 },
  txt: { fontFamily: 'RobotoMedium', fontSize: palette.tx5, color: palette.preto },
  botao: { width: correctSize(50), height: correctSize(50), borderRadius: correctSize(25), alignItems: 'center', justifyContent: 'center', backgroundColor: palette.grayLight },
});
