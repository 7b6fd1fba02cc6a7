/*
 * Draws the waiting screen shown while the attendant's call-back is set up: a looping loading
 * animation, a title, a line of text and one button. It holds no call state and takes no decision
 * itself; useConnectCall builds and feeds the call's model. The button passes its press straight
 * to the model's cancelTalkWithAttendant, which withdraws the request and then closes the app.
 */
import { useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import loadingAnimation from '@/imagem/loading.json';
import { Animation } from '@/kit/components';
import { correctSize, palette } from '@/kit/theme';
import { useT } from '@/shell/i18n';
import type { AppNavigation } from '@/shell/navigation/routes';

import { CallFrame } from '../components/CallFrame';
import { useConnectCall, type ConnectRoute } from './useConnectCall';

type Props = { navigation: AppNavigation; route: ConnectRoute };

/** Waiting for the AI attendant to call back. */
export default function TelloraMoradorIAConection({ navigation, route }: Props) {
  const { t } = useT();
  const { height } = useWindowDimensions();
  const vm = useConnectCall(navigation, route);
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: palette.branco }} testID="tellora-morador-ia-conection">
      <CallFrame
        dotGridTop={height * 0.05}
        animation={<Animation source={loadingAnimation} loop width={correctSize(200)} height={correctSize(200)} />}
        title={t('Conectando')}
        below={t('Criando conexão com a portaria, por favor aguarde')}
        buttonLabel={t('Cancelar')}
        onPress={vm.cancelTalkWithAttendant}
      />
    </SafeAreaView>
  );
}
