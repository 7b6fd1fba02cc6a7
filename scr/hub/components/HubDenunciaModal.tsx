/*
 * Asks for one reason out of a fixed list and hands its code to the parent. Visibility belongs to
 * the parent and the chosen reason to this component. Pressing a row stores its code, which
 * enables the send button; sending reports the code, clears it and asks the parent to close.
 * Cancelling only asks to close.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/kit/components/Icon';
import { brandColors, correctSize, palette } from '@/kit/theme';
import { useT } from '@/shell/i18n';

/**
 * The code is what gets compared, used in test ids and passed to onReport; the label is only the
 * text given to t. The rows appear in this order, and each code must be unique because it is also
 * the row's key.
 */
export const MOTIVOS_DENUNCIA = [
  { code: 'INAPROPRIADO', label: 'Conteúdo inapropriado' },
  { code: 'SPAM', label: 'Spam' },
  { code: 'FALSO', label: 'Informação falsa' },
  { code: 'OUTRO', label: 'Outro' },
] as const;

/**
 * onClose has to make the parent set visible to false, as the dialog cannot hide itself. onReport
 * receives one of the codes above and is followed by onClose, so the parent need not close the
 * dialog in both.
 */
export type HubDenunciaModalProps = { visible: boolean; onClose: () => void; onReport: (motivo: string) => void };

/** The report dialog; its choice outlives a cancel and is cleared only by a send. */
export function HubDenunciaModal({ visible, onClose, onReport }: HubDenunciaModalProps) {
  const { t } = useT();
  // Null means that nothing is chosen yet. The choice lasts as long as the parent keeps this
  // component mounted and merely switches visible; unmounting it would lose the choice.
  const [motivo, setMotivo] = useState<string | null>(null);
  // The report goes out before the choice is cleared and the dialog closed, so an onReport that
  // throws leaves both the choice and the open dialog as they were.
  const enviar = () => {
    // The button is already disabled without a choice; this check also narrows motivo from string
    // or null to the string that onReport takes.
    if (!motivo) return;
    onReport(motivo);
    setMotivo(null);
    onClose();
  };
  // onRequestClose is what Android's back button calls, so going back acts like the cancel button
  // and keeps the choice.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View testID="denuncia-modal" style={styles.card} accessibilityViewIsModal role="alertdialog" aria-labelledby="denuncia-titulo">
          <Text nativeID="denuncia-titulo" style={styles.title} accessibilityRole="header">
            {t('Denunciar conteúdo')}
          </Text>
          {MOTIVOS_DENUNCIA.map((option) => {
            // At most one row matches, and none while motivo is null. The glyph, its colour and
            // both accessibility flags follow this one value, so they cannot disagree.
            const chosen = option.code === motivo;
            return (
              <Pressable
                key={option.code}
                testID={`motivo-${option.code}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                // the browser form draws no aria-checked from an unchecked state
                aria-checked={chosen}
                style={styles.row}
                onPress={() => setMotivo(option.code)}
              >
                <Icon
                  name={chosen ? 'radio-button-checked' : 'radio-button-unchecked'}
                  size={correctSize(22)}
                  color={chosen ? brandColors.hexPrimText : palette.cinza}
                />
                <Text style={styles.label}>{t(option.label)}</Text>
              </Pressable>
            );
          })}
          <View style={styles.actions}>
            <Pressable testID="denuncia-cancelar" accessibilityRole="button" style={styles.action} onPress={onClose}>
              <Text style={[styles.actionText, { color: palette.cinza }]}>{t('Cancelar')}</Text>
            </Pressable>
            <Pressable
              testID="denuncia-enviar"
              accessibilityRole="button"
              accessibilityState={{ disabled: !motivo }}
              disabled={!motivo}
              style={styles.action}
              onPress={enviar}
            >
              <Text style={[styles.actionText, { color: motivo ? brandColors.hexPrimText : palette.grayMedium }]}>{t('Enviar')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center', padding: correctSize(20) },
  card: { width: '100%', maxWidth: correctSize(340), backgroundColor: palette.branco, borderRadius: correctSize(12), padding: correctSize(20) },
  title: { fontFamily: 'RobotoMedium', fontSize: palette.tx4, color: palette.preto, marginBottom: correctSize(12) },
  row: { flexDirection: 'row', alignItems: 'center', gap: correctSize(10), paddingVertical: correctSize(8) },
  label: { fontFamily: 'RobotoRegular', fontSize: palette.tx6, color: palette.preto },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: correctSize(8), marginTop: correctSize(12) },
  action: { paddingHorizontal: correctSize(12), paddingVertical: correctSize(8) },
  actionText: { fontFamily: 'RobotoMedium', fontSize: palette.tx6 },
});
