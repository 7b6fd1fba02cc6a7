/*
 * Draws the form card of one emergency contact and keeps no state of its own. What the fields show
 * is derived from `contato`, and each edit goes up through `onChange` with the card's position and
 * the field's name, so the parent must store the value and render again for it to stay visible.
 * The phone mask is applied while rendering; the card itself strips nothing from the text it
 * passes on.
 */
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { Icon, Input } from '@/kit/components';
import { mascaraCelular } from '@/kit/masks';
import { brandColors, correctSize, oneLine, palette } from '@/kit/theme';
import { useT } from '@/shell/i18n';
import type { ContatoEntrada } from '@/shell/types/medical';

export function ContatoCard({ contato, index, onChange, onRemove, totalContatos }: {
  contato: ContatoEntrada;
  /**
   * Counted from 0 and handed back unchanged to the callbacks; the badge shows it plus one, so
   * index 0 reads 1.
   */
  index: number;
  /**
   * `valor` is unknown because the text fields and the SMS switch share this one callback.
   */
  onChange: (posicao: number, campo: keyof ContatoEntrada, valor: unknown) => void;
  onRemove: (posicao: number) => void;
  /**
   * The remove button appears only above 1, so the last remaining contact cannot be removed from
   * its card.
   */
  totalContatos: number;
}) {
  const { t } = useT();
  // An empty name falls back to the general heading as well as a missing one. The remove button's
  // label reuses this title, so a screen reader can tell the buttons of several named contacts
  // apart.
  const titulo = contato.dsc_nome || t('Contato de emergência');
  // Takes the field first and returns its handler: set('dsc_nome') called with 'Ana' becomes
  // onChange(index, 'dsc_nome', 'Ana').
  const set = (campo: keyof ContatoEntrada) => (valor: unknown) => onChange(index, campo, valor);
  return (
    <View style={styles.card} testID={`contato-card-${index}`}>
      <View style={styles.header}>
        <View style={styles.number}>
          <Text style={styles.numberText}>{index + 1}</Text>
        </View>
        <Text numberOfLines={oneLine()} style={styles.titulo}>
          {titulo}
        </Text>
        {totalContatos > 1 ? (
          <Pressable
            testID={`contato-remover-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`${t('Remover')} ${titulo}`}
            hitSlop={10}
            onPress={() => onRemove(index)}
          >
            <Icon name="close" size={20} color={palette.cinza} />
          </Pressable>
        ) : null}
      </View>
      <Input
        surface={CARD}
        label={t('Nome completo')}
        accessibilityLabel={t('Nome completo')}
        value={contato.dsc_nome ?? ''}
        onChangeText={set('dsc_nome')}
        autoCapitalize="words"
        autoCorrect={false}
        placeholder={t('Ex: {{exemplo}}', { exemplo: 'Maria da Silva' })}
      />
      <Input
        surface={CARD}
        label={t('Relação')}
        accessibilityLabel={t('Relação')}
        value={contato.dsc_relacao ?? ''}
        onChangeText={set('dsc_relacao')}
        autoCapitalize="words"
        autoCorrect={false}
        placeholder={t('Ex: Mãe, Esposo, Médico...')}
      />
      <View style={styles.row}>
        <View style={{ flex: 2 }}>
          <Input
            surface={CARD}
            label={t('DDI')}
            accessibilityLabel={t('DDI')}
            value={contato.dsc_ddi || '+55'}
            onChangeText={set('dsc_ddi')}
            keyboardType="numeric"
            maxLength={4}
          />
        </View>
        <View style={{ flex: 5 }}>
          <Input
            surface={CARD}
            label={t('Telefone')}
            accessibilityLabel={t('Telefone')}
            value={mascaraCelular(contato.num_telefone ?? '')}
            onChangeText={set('num_telefone')}
            keyboardType="phone-pad"
            maxLength={15}
            placeholder="(11) 99999-9999"
          />
        </View>
      </View>
      <View style={styles.smsRow}>
        <Text style={styles.smsText}>{t('Receber alertas SMS')}</Text>
        <Switch
          accessibilityLabel={t('Receber alertas SMS')}
          value={contato.flg_sms === true}
          onValueChange={set('flg_sms')}
          thumbColor={contato.flg_sms ? brandColors.hexPrim : '#f4f3f4'}
          trackColor={{ true: `${brandColors.hexPrim}80`, false: palette.grayLight }}
        />
      </View>
    </View>
  );
}

/**
 * Must stay above `styles`, which reads it while the module loads; the component may stand earlier
 * because it reads it only when rendering. The inputs get the same colour as their `surface`, so
 * card and fields change together.
 */
const CARD = '#F8F9FA';

/**
 * The number badge is a fixed 26 by 26 with radius 13, half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: CARD, borderRadius: correctSize(10), padding: correctSize(12), marginTop: correctSize(10) },
  header: { flexDirection: 'row', alignItems: 'center', gap: correctSize(8) },
  number: { width: 26, height: 26, borderRadius: 13, backgroundColor: brandColors.hexPrimText, alignItems: 'center', justifyContent: 'center' },
  numberText: { color: palette.branco, fontFamily: 'RobotoBold' },
  titulo: { flex: 1, fontFamily: 'RobotoMedium', fontSize: palette.tx6, color: palette.preto },
  row: { flexDirection: 'row', gap: correctSize(10) },
  smsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.grayMedium,
    paddingTop: correctSize(8),
    marginTop: correctSize(4),
  },
  smsText: { color: palette.cinza2, fontSize: palette.tx6 },
});
