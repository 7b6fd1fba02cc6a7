/*
 * Shows a one-button notice and keeps no state: the button and the modal's own closing both call
 * `onClose`, and the notice stays until the caller turns `visible` false.
 */
import { StyleSheet, Text } from 'react-native';

import { ButtonDefault, Modal } from '@/kit/components';
import { brandColors, correctSize, palette } from '@/kit/theme';
import { useT } from '@/shell/i18n';

export type AvisoProps = {
  visible: boolean;
  /**
   * Shown as given, so the caller translates it; only the title is translated here.
   */
  message: string;
  /** The one button's label, already translated. */
  button: string;
  onClose: () => void;
  /**
   * Also gives the button its id: `x` yields `x-botao`, and without it neither has one.
   */
  testID?: string;
};

/** The programme's notice: "Atenção", its message and one button; the backdrop closes it too. */
export function Aviso({ visible, message, button, onClose, testID }: AvisoProps) {
  const { t } = useT();
  return (
    <Modal testID={testID} visible={visible} closeModal={onClose} title={t('Atenção')} titleStyle={styles.title}>
      <Text style={styles.text}>{message}</Text>
      <ButtonDefault testID={testID ? `${testID}-botao` : undefined} type="outline" color={palette.cinza} textColor={palette.preto} style={styles.button} onPress={onClose}>
        {button}
      </ButtonDefault>
    </Modal>
  );
}

const styles = StyleSheet.create({
  title: { color: brandColors.hexPrimText },
  text: { fontSize: palette.tx5, color: palette.cinza2, textAlign: 'center', marginBottom: correctSize(20) },
  button: { alignSelf: 'stretch' },
});
