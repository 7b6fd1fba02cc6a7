/*
 * Draws the panic widget in one of three views: a countdown that can be cancelled, a failed send
 * with a retry, or a clock. The state and the actions come from `usePanicLogic`, and the early
 * returns below pick the view. Cancelling the countdown and confirming the dialog over the clock
 * both end in `closeApp`.
 */
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { ButtonDefault, ButtonFloat, Icon, Modal } from '@/kit/components';
import { brandColors, palette } from '@/kit/theme';
import { useT } from '@/shell/i18n';

import { DigitalClock } from '../components/DigitalClock';
import { SendFailed } from '../components/SendFailed';
import { GREY_ON_LIGHT, styles as panicStyles } from '../panic/styles';
import { usePanicLogic, type PanicWidgetProps } from './usePanicLogic';

export default function PanicWidget(props: PanicWidgetProps) {
  const { t } = useT();
  const { cont, failed, connection, delivery, animatedStyle, visible, setVisible, closeApp, tentarNovamente } = usePanicLogic(props);

  // Tested before `failed`, so the countdown hides the other views while it runs: at 3 the figure
  // "3" is shown, and at 0 control falls through to the tests below. Font scaling is off for the
  // figure, so the system's text size setting does not enlarge its 100 points further.
  if (cont > 0) {
    return (
      <View testID="panic-widget-count" style={styles.screen}>
        <Animated.Text testID="panic-widget-cont" allowFontScaling={false} style={[styles.figure, animatedStyle]}>
          {cont}
        </Animated.Text>
        <ButtonFloat>
          <Pressable accessibilityRole="button" accessibilityLabel={t('Cancelar')} style={panicStyles.floatButton} onPress={closeApp}>
            <Icon name="close" size={palette.icon2} color={palette.preto} />
            <Text style={panicStyles.floatText}>{t('Cancelar')}</Text>
          </Pressable>
        </ButtonFloat>
      </View>
    );
  }

  // Replaces the clock entirely, so the widget does not look like a running alarm when the send
  // has failed. The retry is handed to `SendFailed` along with the connection state.
  if (failed) {
    return (
      <View testID="panic-widget-falha" style={styles.screen}>
        <SendFailed testID="panic-widget-envio" connection={connection} onRetry={tentarNovamente} />
      </View>
    );
  }

  // A tap on the clock area only opens the dialog, so one accidental touch does not close the
  // widget. A failing delivery adds a notice below the clock instead of replacing it, unlike a
  // failed send, which took the return above.
  return (
    <View style={styles.screen}>
      <Pressable testID="panic-widget-relogio" accessibilityRole="button" accessibilityHint={t('Parar de exibir a hora?')} style={styles.touch} onPress={() => setVisible(true)}>
        <Icon name="alarm" size={180} color={palette.branco} />
        <DigitalClock />
      </Pressable>
      {delivery === 'failing' ? (
        <Text testID="panic-widget-sem-recepcao" accessibilityRole="alert" style={[panicStyles.title, styles.notice]}>
          {t('A central não está recebendo sua localização.')}
        </Text>
      ) : null}
      <Modal title={t('Atenção')} titleStyle={styles.dialogTitle} visible={visible} onEscape={() => setVisible(false)}>
        <Text style={panicStyles.dialogText}>{t('Parar de exibir a hora?')}</Text>
        <View style={panicStyles.dialogButtons}>
          <ButtonDefault type="color" color={palette.grayLight} textColor={GREY_ON_LIGHT} onPress={() => setVisible(false)}>
            {t('Não')}
          </ButtonDefault>
          <ButtonDefault type="color" color={palette.branco} textColor={GREY_ON_LIGHT} onPress={closeApp}>
            {t('Sim')}
          </ButtonDefault>
        </View>
      </Modal>
    </View>
  );
}

/**
 * `touch` fills the free height and stretches across the width, which makes nearly the whole
 * screen tappable and pushes `notice` to the bottom, where its margin of 48 adds to the screen's
 * padding of 24.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: brandColors.hexPrimText, alignItems: 'center', justifyContent: 'center', padding: 24 },
  figure: { color: palette.branco, fontSize: 100, fontFamily: 'RobotoBold' },
  touch: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  dialogTitle: { color: palette.cinza, fontWeight: 'bold' },
  notice: { marginBottom: 48 },
});
