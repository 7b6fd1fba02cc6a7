/*
 * Shows the survey in a modal card, takes a rating and submits it through useNps. Showing runs in
 * two steps: the modal is put up first, its onShow sets onScreen, and that starts the entrance
 * animation. When the host hides the card, or the survey is dropped, it fades out and the modal
 * goes at the end of the fade. The close button, the system's close request and a confirmed answer
 * take the modal down at once.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { brandColors, correctSize, correctTextSize, palette } from '@/kit/theme';
import { useT } from '@/shell/i18n';

import { RATINGS, RatingButton } from './RatingButton';
import { useNps } from './useNps';

export type NPSComponentProps = { visible: boolean; onClose?: () => void };

/**
 * Shared by the scale and the slide, so both follow the same spring settings.
 */
const CARD_SPRING = { damping: 20, stiffness: 300 };

/** The satisfaction survey card; shows while the host allows it and an unanswered survey is held. */
export function NPSComponent({ visible, onClose }: NPSComponentProps) {
  const { t } = useT();
  // The card takes 90% of the window, capped at correctSize(400). If that cap comes to 400, a
  // 360-wide window gives a 324-wide card, and a 500-wide one gives 400 rather than 450.
  const { width } = useWindowDimensions();
  const { survey, rating, setRating, sending, handleSubmit } = useNps(onClose);
  // Kept apart from show, so that the modal can stay up while the fade-out is still running.
  const [modalVisible, setModalVisible] = useState(false);
  // the card animates in once the modal has put it on screen: values moved before that are lost on the web
  const [onScreen, setOnScreen] = useState(false);
  // an old fade-out may still report its end after the card was asked to show again
  const showing = useRef(false);
  // The initialiser runs once, so the values keep their progress across renders. They start in the
  // same hidden pose that the exit animation returns to.
  const [anim] = useState(() => ({
    overlayOpacity: new Animated.Value(0),
    modalScale: new Animated.Value(0.9),
    modalTranslateY: new Animated.Value(50),
  }));
  const show = visible && survey !== null;
  // the modal goes on screen as the card starts showing; it leaves after the fade or at a close
  const [wasShown, setWasShown] = useState(false);
  // Set during render, so React renders again with the modal visible before it commits. Turning
  // false changes nothing here, since the fade must still be seen.
  if (wasShown !== show) {
    setWasShown(show);
    if (show) setModalVisible(true);
  }

  // before the next frame, so that a fade-out ending in that frame sees the card wanted again
  useLayoutEffect(() => {
    showing.current = show;
    if (show) {
      // Stopping a running fade makes its callback report finished as false, so it cannot take the
      // modal down. On a fresh show onScreen is still false and the effect ends below; onShow then
      // runs it again to animate in.
      anim.overlayOpacity.stopAnimation();
      if (!onScreen) return;
      Animated.timing(anim.overlayOpacity, { toValue: 1, duration: 300, useNativeDriver: false }).start();
      Animated.spring(anim.modalScale, { toValue: 1, ...CARD_SPRING, useNativeDriver: false }).start();
      Animated.spring(anim.modalTranslateY, { toValue: 0, ...CARD_SPRING, useNativeDriver: false }).start();
      return;
    }
    Animated.timing(anim.overlayOpacity, { toValue: 0, duration: 200, useNativeDriver: false }).start(({ finished }) => {
      // Both tests are needed: finished rules out a fade that was cut short, and the ref rules out
      // one that ran to its end just as the card was wanted again.
      if (finished && !showing.current) {
        setModalVisible(false);
        setOnScreen(false);
      }
    });
    Animated.timing(anim.modalScale, { toValue: 0.9, duration: 200, useNativeDriver: false }).start();
    Animated.timing(anim.modalTranslateY, { toValue: 50, duration: 200, useNativeDriver: false }).start();
  }, [show, onScreen, anim]);

  // Skips the fade. Clearing onScreen makes the next entrance wait for onShow again. While show
  // stays true the modal does not come back: show has to turn false and then true once more.
  const close = () => {
    setModalVisible(false);
    setOnScreen(false);
    onClose?.();
  };

  // Compared with null, so a rating of 0 would still count as chosen.
  const disabled = rating === null || sending;

  return (
    <Modal transparent animationType="none" visible={modalVisible} onRequestClose={close} onShow={() => setOnScreen(true)}>
      <Animated.View testID="nps-overlay" style={[styles.overlay, { opacity: anim.overlayOpacity }]}>
        <Animated.View
          testID="nps-card"
          style={[styles.card, { width: Math.min(width * 0.9, correctSize(400)), transform: [{ scale: anim.modalScale }, { translateY: anim.modalTranslateY }] }]}
        >
          <Text style={styles.title}>{t('help_us_improve')}</Text>
          <Text style={styles.subtitle}>{survey?.pesquisa?.dsc_titulo ?? ''}</Text>
          <View style={styles.ratings}>
            {RATINGS.map((item) => (
              <RatingButton key={item.value} rating={item} selected={rating === item.value} onPress={setRating} />
            ))}
          </View>
          <View style={styles.actions}>
            <Pressable testID="nps-fechar" accessibilityRole="button" style={[styles.action, styles.closeButton]} onPress={close}>
              <Text style={styles.closeText}>{t('close')}</Text>
            </Pressable>
            <Pressable
              testID="nps-enviar"
              accessibilityRole="button"
              accessibilityState={{ disabled }}
              disabled={disabled}
              style={[styles.action, { backgroundColor: disabled ? palette.grayMedium : brandColors.hexPrim }]}
              onPress={() => void handleSubmit(close)}
            >
              <Text style={styles.submitText}>{t('submit_feedback')}</Text>
            </Pressable>
          </View>
        </Animated.View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: palette.branco, borderRadius: correctSize(20), padding: correctSize(20) },
  title: { fontFamily: 'RobotoBold', fontWeight: 'bold', fontSize: correctTextSize(17), color: palette.preto2, textAlign: 'center' },
  subtitle: { marginTop: correctSize(8), fontSize: correctTextSize(14), color: palette.cinza, textAlign: 'center' },
  ratings: { flexDirection: 'row', justifyContent: 'space-between', marginTop: correctSize(18) },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: correctSize(20) },
  action: { flex: 1, alignItems: 'center', paddingVertical: correctSize(12), borderRadius: correctSize(12), marginHorizontal: correctSize(5) },
  closeButton: { borderWidth: 1, borderColor: palette.grayMedium, backgroundColor: palette.branco },
  closeText: { color: palette.cinza, fontFamily: 'RobotoMedium', fontSize: correctTextSize(14) },
  submitText: { color: palette.branco, fontFamily: 'RobotoBold', fontSize: correctTextSize(14) },
});
