/*
 * Shows the running call with the attendant: a looping microphone, a timer and a hang-up button.
 * The call itself is run by useCall, and this component only draws it.
 */
import { SafeAreaView } from 'react-native-safe-area-context';

import micAnimation from '@/imagem/mic.json';
import { Animation } from '@/kit/components';
import { correctSize, palette } from '@/kit/theme';
import { useT } from '@/shell/i18n';

import { CallFrame, CALL_TEXT_COLOR } from '../components/CallFrame';
import { CallTimer } from '../components/CallTimer';
import { useCall } from './useCall';

/** The conversation with the AI attendant. */
export default function TelloraMoradorIAActions() {
  const { t } = useT();
  // timerRef must reach CallTimer in the same tree, because useCall starts the timer through it
  // once mounted; enCall hangs up before it closes the app.
  const { timerRef, enCall } = useCall();
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: palette.branco }} testID="tellora-morador-ia-actions">
      <CallFrame
        dotGridTop={0}
        animation={<Animation source={micAnimation} loop width={correctSize(200)} height={correctSize(200)} />}
        title={t('Em ligação')}
        below={<CallTimer ref={timerRef} style={{ color: CALL_TEXT_COLOR, fontSize: palette.tx6, fontFamily: 'RobotoMedium', marginTop: correctSize(6) }} />}
        buttonLabel={t('Desligar')}
        onPress={enCall}
      />
    </SafeAreaView>
  );
}
