/*
 * Chooses the buttons of an invitation card from the invitation's kind and wires them to two
 * callbacks of the parent. Deleting and refusing only ask the parent to open its question, while
 * authorising calls autorizarConvite at once.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/kit/components';
import { correctSize, legivel, palette } from '@/kit/theme';
import { useT } from '@/shell/i18n';

import { TYPE_INVITE } from '../tipoConvite';


type Props = { type?: string; autorizarConvite: () => void; handleModal: (open: boolean) => void };

/**
 * One icon button. Without onPress it is still drawn but disabled. With labelHidden the text
 * disappears from view yet stays as the accessibility label, so a screen reader can still name an
 * icon that stands alone.
 */
function Botao({ icon, family, label, onPress, testID, color = legivel.cinzaNoBranco, inline = false, labelHidden = false }: {
  icon: string;
  family?: 'MaterialCommunityIcons';
  label: string;
  onPress?: () => void;
  testID: string;
  color?: string;
  inline?: boolean;
  labelHidden?: boolean;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.button, inline && styles.inline]}
    >
      <Icon family={family} name={icon} size={palette.icon2} color={color} />
      {labelHidden ? null : <Text style={styles.label}>{label}</Text>}
    </Pressable>
  );
}

/** The card's actions for its kind; a kind outside the four shows none. */
export function ButtonActionFicha({ type, autorizarConvite, handleModal }: Props) {
  const { t } = useT();
  // Sends nothing itself: true opens the parent's question, and the deletion starts from there.
  const excluir = () => handleModal(true);
  switch (type) {
    case TYPE_INVITE.EXPIRADO:
      return <Botao testID="ficha-excluir" icon="delete-outline" color={palette.block} label={t('Excluir')} onPress={excluir} />;
    case TYPE_INVITE.VALIDO:
      // The only button drawn inline, with the icon beside the text instead of above it.
      return <Botao testID="ficha-excluir" icon="delete-outline" color={palette.block} label={t('Excluir convite')} onPress={excluir} inline />;
    case TYPE_INVITE.PENDENTE:
      // copy and WhatsApp carry no action on this card
      return (
        <View style={styles.row}>
          <Botao testID="ficha-excluir" icon="delete-outline" color={palette.block} label={t('Excluir')} onPress={excluir} labelHidden />
          <Botao testID="ficha-copiar" icon="content-copy" label={t('Copiar')} labelHidden />
          <Botao testID="ficha-whatsapp" icon="whatsapp" family="MaterialCommunityIcons" label="WhatsApp" labelHidden />
        </View>
      );
    // Refusing shares excluir, so it asks the same question and ends in a deletion. Authorising
    // has no question in between.
    case TYPE_INVITE.AUTORIZAR:
      return (
        <View style={styles.row}>
          <Botao testID="ficha-recusar" icon="close" label={t('Recusar')} onPress={excluir} />
          <Botao testID="ficha-autorizar" icon="done" label={t('Autorizar')} onPress={autorizarConvite} />
        </View>
      );
    // Also reached on the card's first render, when the invitation is still {} and its type
    // undefined.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  button: { alignItems: 'center', justifyContent: 'center', padding: correctSize(4) },
  inline: { flexDirection: 'row', gap: correctSize(6) },
  label: { fontSize: palette.tx7, color: legivel.cinzaNoBranco },
});
