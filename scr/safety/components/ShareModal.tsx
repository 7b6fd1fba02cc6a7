/*
 * Offers three ways to share a medical record and reports the chosen one to the caller. It makes
 * no link and opens no app itself: onShare receives the tipo, and the caller drives visible and
 * isLoading. While isLoading is true the options are dimmed and ignore presses, and a spinner
 * shows below them.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, Modal } from '@/kit/components';
import { brandColors, correctSize, palette } from '@/kit/theme';
import { useT } from '@/shell/i18n';

import type { TipoCompartilhamento } from '../contatos/useCompartilhamento';

export function ShareModal({ visible, onClose, onShare, isLoading }: {
  visible: boolean;
  onClose: () => void;
  onShare: (tipo: TipoCompartilhamento) => void;
  isLoading: boolean;
}) {
  const { t } = useT();
  // "WhatsApp" and "SMS" are names, shown as they stand
  const opcoes: { tipo: TipoCompartilhamento; label: string; icon: string; cor: string }[] = [
    { tipo: 'whatsapp', label: 'WhatsApp', icon: 'chat', cor: '#25D366' },
    { tipo: 'sms', label: 'SMS', icon: 'sms', cor: brandColors.hexPrim },
    { tipo: 'copy', label: t('Copiar link'), icon: 'content-copy', cor: palette.cinza },
  ];
  // tipo serves as the key and as the testID suffix, so "sms" is found as "share-sms". Each cor
  // gets "15" appended for its circle and so must be a six-digit hex: "#25D366" becomes
  // "#25D36615", the same green at about 8% opacity. Closing does not depend on isLoading, so the
  // modal can ask to close while a share is under way.
  return (
    <Modal testID="share-modal" title={t('Compartilhar ficha')} visible={visible} closeModal={() => onClose()}>
      <Text style={styles.text}>{t('Um link seguro será gerado para visualizar esta ficha médica.')}</Text>
      <View style={styles.row}>
        {opcoes.map((opcao) => (
          <Pressable
            key={opcao.tipo}
            testID={`share-${opcao.tipo}`}
            accessibilityRole="button"
            accessibilityLabel={opcao.label}
            disabled={isLoading}
            onPress={() => onShare(opcao.tipo)}
            style={[styles.option, isLoading && styles.disabled]}
          >
            <View style={[styles.circle, { backgroundColor: `${opcao.cor}15` }]}>
              <Icon name={opcao.icon} size={28} color={opcao.cor} />
            </View>
            <Text style={styles.label}>{opcao.label}</Text>
          </Pressable>
        ))}
      </View>
      {isLoading ? <ActivityIndicator testID="share-loading" color={brandColors.hexPrim} style={styles.spinner} /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', color: palette.cinza2, fontSize: palette.tx6, marginVertical: correctSize(10) },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: correctSize(10) },
  option: { flex: 1, alignItems: 'center', gap: 6 },
  disabled: { opacity: 0.5 },
  circle: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  label: { color: palette.preto2, fontSize: palette.tx7 },
  spinner: { marginBottom: correctSize(8) },
});
