/*
 * Shows a dialog about a downloaded app update in one of two forms, chosen by the error flag. The
 * ready form offers a restart or a later start; the error form has a single button that closes it.
 * The component keeps no state: the parent decides visibility and form, and learns of the choice
 * through the two callbacks.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { client } from '@/platform/config/buildConfig';
import { useT } from '@/shell/i18n';

interface Props {
  visible: boolean;
  /** The update-scheduled form, after a failed restart. */
  error: boolean;
  /**
   * Offered in the ready form only; after a failed restart there is no button for another try.
   */
  onRestart: () => void;
  /**
   * Serves three ways out: the "Depois" button, the "Entendi" button of the error form, and the
   * system's close request, such as the Android back button. The parent has to set visible to
   * false here, since the dialog does not hide itself.
   */
  onLater: () => void;
}

/**
 * These Portuguese texts are also what is passed to the translation function, so a changed wording
 * here needs the same change wherever translations are keyed by it.
 */
const FORMS = {
  ready: {
    title: 'Atualização disponível',
    message:
      'Uma nova versão do aplicativo foi baixada. Aplique agora — leva poucos segundos — ou continue usando; ela entra sozinha na próxima vez que o app abrir.',
  },
  error: {
    title: 'Atualização agendada',
    message: 'Não foi possível aplicar agora. A nova versão entra automaticamente na próxima vez que você abrir o aplicativo.',
  },
};

export function OtaUpdateModal({ visible, error, onRestart, onLater }: Props) {
  const { t } = useT();
  const form = error ? FORMS.error : FORMS.ready;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onLater} testID="ota-update-modal">
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text allowFontScaling={false} style={styles.title}>
            {t(form.title)}
          </Text>
          <Text allowFontScaling={false} style={styles.message}>
            {t(form.message)}
          </Text>
          {error ? (
            <Pressable accessibilityRole="button" onPress={onLater} style={styles.plain}>
              <Text allowFontScaling={false} style={styles.plainText}>
                {t('Entendi')}
              </Text>
            </Pressable>
          ) : (
            <>
              <Pressable accessibilityRole="button" onPress={onRestart} style={styles.filled}>
                <Text allowFontScaling={false} style={styles.filledText}>
                  {t('Aplicar agora')}
                </Text>
              </Pressable>
              <Pressable accessibilityRole="button" onPress={onLater} style={styles.plain}>
                <Text allowFontScaling={false} style={styles.plainText}>
                  {t('Depois')}
                </Text>
              </Pressable>
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The title and the filled button take the client's primary colour from the build configuration;
 * the other colours are the same for each client.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 420, backgroundColor: '#FFF', borderRadius: 16, padding: 24 },
  title: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', color: client.config.hexPrim, marginBottom: 12 },
  message: { fontSize: 15, textAlign: 'center', color: '#666', marginBottom: 20 },
  filled: { backgroundColor: client.config.hexPrim, borderRadius: 10, paddingVertical: 12, alignItems: 'center' },
  filledText: { color: '#FFF', fontWeight: 'bold', fontSize: 15 },
  plain: { paddingVertical: 12, alignItems: 'center', marginTop: 4 },
  plainText: { color: '#888', fontSize: 15 },
});
