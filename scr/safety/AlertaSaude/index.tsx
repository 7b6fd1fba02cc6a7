/*
 * Draws the health emergency screen from the view model's status: the countdown while it is empty,
 * a spinner while loading, a failed view on error and the resident's record on success. The
 * component keeps no state of its own; each press goes to a view model handler, and the next
 * status decides which branch is drawn. The cancel question is a dialog over the record, opened by
 * pressing in the record view.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Animated, Pressable, Text, View } from 'react-native';

import { ButtonFloat, Icon, Loading, Modal } from '@/kit/components';
import { palette } from '@/kit/theme';

import { RecordView } from './RecordView';
import { ALARM_TEXT, styles } from './styles';
import { useViewModel } from './useViewModel';

type Props = NativeStackScreenProps<Record<string, object | undefined>>;

export default function AlertaSaude({ navigation }: Props) {
  const vm = useViewModel(navigation);
  const { t } = vm;

  // No cancel button here: the last countdown step has already ended, so the alert goes even if
  // the screen closes.
  if (vm.status === 'loading') {
    return (
      <View testID="alerta-saude-enviando" style={styles.screen}>
        <Loading />
      </View>
    );
  }

  // Reached by a failed send or by a record that could not be built. The second case sets
  // connection to false, so the connection hint stays out. Trying again sets the status back to
  // empty, which brings the countdown back.
  if (vm.status === 'error') {
    return (
      <View testID="alerta-saude-falha" style={styles.screen}>
        <View style={styles.errorCircle}>
          <Icon name="error" size={palette.icon1} color={ALARM_TEXT} />
        </View>
        <Text style={styles.title}>{t('Não foi possível enviar')}</Text>
        {vm.connection ? <Text style={styles.line}>{t('Verifique sua conexão e tente novamente.')}</Text> : null}
        <Pressable accessibilityRole="button" style={styles.filled} onPress={vm.tentarNovamente}>
          <Text style={styles.filledText}>{t('Tentar novamente')}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.outlined} onPress={vm.voltar}>
          <Text style={styles.outlinedText}>{t('Voltar')}</Text>
        </Pressable>
      </View>
    );
  }

  // Also drawn briefly before the alert has gone: the countdown ends on success, and loading takes
  // over once the location permission is settled.
  if (vm.status === 'success') {
    return (
      <View style={{ flex: 1 }}>
        <RecordView t={t} registro={vm.registro} idade={vm.idade} grupo={vm.grupo} onPress={vm.abrirConfirmacao} />
        <Modal testID="alerta-saude-confirmacao" title={t('Atenção')} visible={vm.confirmar} closeModal={vm.fecharConfirmacao}>
          <Text style={styles.dialogText}>{t('Deseja realmente cancelar a emergência?')}</Text>
          <View style={styles.dialogButtons}>
            <Pressable accessibilityRole="button" style={styles.dialogButton} onPress={vm.fecharConfirmacao}>
              <Text style={styles.dialogNo}>{t('Não')}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.dialogButton} onPress={vm.sim}>
              <Text style={styles.dialogYes}>{t('Sim')}</Text>
            </Pressable>
          </View>
        </Modal>
      </View>
    );
  }

  // The digits run 3, 2, 1, 0: three steps of 800 ms and a last one of 600 ms, 3000 ms in total.
  // Cancelling within that time clears the pending step, so no alert is sent.
  return (
    <View testID="alerta-saude" style={styles.screen}>
      <Icon name="local-hospital" size={palette.icon1} color={palette.branco} />
      <Text style={styles.title}>{t('Emergência saúde')}</Text>
      <Text style={styles.line}>{t('Toque em cancelar para interromper')}</Text>
      <Animated.View style={[styles.ring, { transform: [{ scale: vm.pulse }] }]}>
        <View style={styles.disc}>
          <Animated.Text
            testID="alerta-saude-count"
            allowFontScaling={false}
            style={[styles.count, { opacity: vm.aparece, transform: [{ scale: vm.digito }] }]}
          >
            {vm.count}
          </Animated.Text>
        </View>
      </Animated.View>
      <ButtonFloat>
        <Pressable accessibilityRole="button" accessibilityLabel={t('Cancelar')} style={styles.floatButton} onPress={vm.cancelar}>
          <Icon name="close" size={palette.icon2} color={palette.preto} />
          <Text style={styles.floatText}>{t('Cancelar')}</Text>
        </Pressable>
      </ButtonFloat>
    </View>
  );
}
