/*
 * Draws one full-screen content at a time, chosen from the view model's state: gate feedback
 * first, then the camera permission, then the intro animation, then the scanner. A code that is
 * read goes to the view model, and the feedback that follows replaces the scanner until it is
 * cleared. The component holds no state of its own, only a timer as a second way out of the intro.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import scanAnimation from '@/imagem/event.json';
import { Animation, Error as ErrorPlayer, Icon, Loading, Sucess } from '@/kit/components';
import { correctSize, palette } from '@/kit/theme';
import { codeScanner } from '@/platform/codeScanner';
import { useT } from '@/shell/i18n';

import { CameraOverlay } from './CameraOverlay';
import { useViewModel } from './useViewModel';

const INTRO_SIDE = correctSize(400);
/** The intro ends by itself even where the player never reports its end. */
const INTRO_LIMIT_MS = 4000;

type Props = { navigation: { goBack(): void } };

/**
 * Placed absolutely, so it sits at the bottom of the screen without moving the centred text or the
 * camera view.
 */
function CloseButton({ onPress }: { onPress: () => void }) {
  const { t } = useT();
  return (
    <Pressable testID="qrcode-close" accessibilityRole="button" accessibilityLabel={t('Fechar')} onPress={onPress} style={styles.close}>
      <Icon name="cancel" size={correctSize(70)} color="#a0a0a0" />
    </Pressable>
  );
}

/** Opens a gate from the code posted at it. */
export default function Qrcode({ navigation }: Props) {
  const { t } = useT();
  const vm = useViewModel();
  const { intro, endIntro } = vm;
  // Repeats the conditions under which the intro branch below is drawn, so the timer does not
  // start while the permission question is still open. Keep the two in step.
  const showsIntro = vm.feedback === null && vm.permission === true && intro;

  useEffect(() => {
    if (!showsIntro) return undefined;
    const timer = setTimeout(endIntro, INTRO_LIMIT_MS);
    // Clears the timer when the intro gives way or the screen closes, so it cannot fire
    // afterwards.
    return () => clearTimeout(timer);
  }, [showsIntro, endIntro]);

  let content;
  // Feedback is tested first, so the scanner is unmounted during an order. Once the feedback is
  // cleared the scanner returns without the intro, whose flag stays false for the rest of the
  // opening.
  if (vm.feedback === 'loading') content = <Loading />;
  else if (vm.feedback === 'success') content = <Sucess acao={vm.clearFeedback} />;
  else if (vm.feedback === 'error') content = <ErrorPlayer acao={vm.clearFeedback} />;
  else if (vm.permission === null) {
    // Null means unanswered and false means refused; a plain falsy test would show the refusal
    // while the system is still asking.
    content = <Text style={styles.text}>{t('Solicitando permissão da câmera...')}</Text>;
  } else if (vm.permission === false) {
    content = (
      <>
        <Text style={styles.text}>{t('Acesso à câmera negado')}</Text>
        <CloseButton onPress={() => navigation.goBack()} />
      </>
    );
  } else if (intro) {
    content = (
      <Animation
        testID="qrcode-intro"
        source={scanAnimation}
        width={INTRO_SIDE}
        height={INTRO_SIDE}
        onAnimationFinish={(cancelled) => {
          // A cancelled animation did not reach its end, so it is left to the timer.
          if (!cancelled) endIntro();
        }}
      />
    );
  } else {
    // Later siblings are drawn over earlier ones: the scanner fills the screen, so the overlay and
    // the close button have to follow it.
    content = (
      <>
        <codeScanner.CodeScannerView style={StyleSheet.absoluteFill} onCode={vm.handleBarCodeScanned} />
        <CameraOverlay />
        <CloseButton onPress={() => navigation.goBack()} />
      </>
    );
  }

  return (
    <View testID="qrcode-screen" style={styles.screen}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  text: { color: palette.branco, fontFamily: 'RobotoMedium', fontSize: palette.tx4, textAlign: 'center' },
  close: { position: 'absolute', bottom: correctSize(60), alignSelf: 'center' },
});
