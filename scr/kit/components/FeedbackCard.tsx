/*
 * Draws a modal result card over a blurred, dimmed screen, with its look and buttons chosen by
 * `type` and its visibility left entirely to the caller. `visible` drives three things: the entry
 * animation through two shared values, the auto-dismiss timer, and the focus trap that also
 * handles Escape. The hooks run on each render, hidden or not, and only then does a hidden card
 * return null. The card never hides itself: buttons, timer and Escape just call the caller's
 * handlers.
 */
import { BlurView } from 'expo-blur';
import { useEffect, useId, useRef } from 'react';
import { Modal as Window, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import errorAnimation from '@/imagem/error.json';
import loadingAnimation from '@/imagem/loading.json';
import successAnimation from '@/imagem/success.json';

import { useT } from '@/kit/i18n';
import { useFocusTrap } from '@/platform/focusTrap';

import { brandColors, correctSize, correctTextSize, legivel, palette, readableShade } from '../theme';
import { Animation } from './Animation';
import { Icon } from './Icon';
import { raised } from './raised';

export type FeedbackType = 'success' | 'error' | 'loading' | 'confirm';

export type FeedbackOverlayProps = {
  /**
   * Leaving it out counts as hidden.
   */
  visible?: boolean;
  /**
   * Any string is accepted while editors still suggest the known names; an unknown one gets the
   * success look.
   */
  type?: FeedbackType | (string & {});
  message?: string;
  onDismiss?: () => void;
  /**
   * Zero or undefined arms no timer, and neither does a missing `onDismiss`. The type is not
   * consulted, so a loading card can also time out.
   */
  autoDismissMs?: number;
  buttonLabel?: string;
  /**
   * Needed for the two-button form: a `confirm` card without it falls back to the single dismiss
   * button.
   */
  onConfirm?: () => void;
  confirmLabel?: string;
  /**
   * Background of the confirm button, passed through `readableShade` against the white label; an
   * empty string falls back to the default red.
   */
  confirmColor?: string;
};

// Titles are Portuguese source texts, translated as drawn.
const LOOKS = {
  success: { title: 'Sucesso', color: palette.verde, animation: successAnimation, loop: false, still: 'check-circle' },
  error: { title: 'Erro', color: palette.block, animation: errorAnimation, loop: false, still: 'error' },
  loading: { title: 'Carregando', color: brandColors.hexPrim, animation: loadingAnimation, loop: true, still: null },
  confirm: { title: 'Atenção', color: '#FF9800', animation: errorAnimation, loop: false, still: 'warning' },
} as const;

/**
 * Both the starting scale and the one a hidden card returns to, so each opening grows from the
 * same size.
 */
const HIDDEN_SCALE = 0.6;

/** The result card over a blurred screen (the browser fetches this module when one first shows, FeedbackOverlay.web.tsx); the caller hides it by changing `visible`. */
export function FeedbackOverlay({
  visible,
  type = 'success',
  message = '',
  onDismiss,
  autoDismissMs,
  buttonLabel,
  onConfirm,
  confirmLabel,
  confirmColor,
}: FeedbackOverlayProps) {
  const { t } = useT();
  const scale = useSharedValue(HIDDEN_SCALE);
  const opacity = useSharedValue(0);
  const cardStyle = useAnimatedStyle(() => ({ opacity: opacity.get(), transform: [{ scale: scale.get() }] }));

  // Hiding sends both values back to their start, so the next opening animates again; one that
  // comes within those 200 ms continues from wherever the values have got to.
  useEffect(() => {
    if (visible) {
      opacity.set(withTiming(1, { duration: 250 }));
      scale.set(withSpring(1, { damping: 12, stiffness: 120 }));
    } else {
      opacity.set(withTiming(0, { duration: 200 }));
      scale.set(withTiming(HIDDEN_SCALE, { duration: 200 }));
    }
  }, [visible, opacity, scale]);

  // The timer calls the onDismiss of the moment it was armed; a later type or handler change keeps it.
  const latestDismiss = useRef(onDismiss);
  // Has no dependency list, so it runs after each render. It must stay above the timer effect:
  // effects run in order, and the timer has to read the handler of the same render.
  useEffect(() => {
    latestDismiss.current = onDismiss;
  });
  useEffect(() => {
    const dismiss = latestDismiss.current;
    if (!visible || !autoDismissMs || !dismiss) return undefined;
    const timer = setTimeout(() => dismiss(), autoDismissMs);
    // Hiding, unmounting or a new delay cancels the pending call, and a new delay counts from
    // zero: 3000 changed to 5000 after two seconds fires seven seconds after opening.
    return () => clearTimeout(timer);
  }, [visible, autoDismissMs]);

  // Escape does what the cancel button does, or the only button where there is one
  const dismissable = type !== 'loading' && !!onDismiss;
  // While loading, or without `onDismiss`, the trap gets no Escape handler, matching the absence
  // of a dismiss button.
  const trap = useFocusTrap(!!visible, dismissable ? () => onDismiss?.() : undefined);
  const titleId = useId();

  // Must stay below the hooks, since React needs the same hooks in the same order on each render.
  if (!visible) return null;
  // The own-property check keeps a string such as "constructor" from picking up an inherited
  // member instead of a look.
  const look = Object.prototype.hasOwnProperty.call(LOOKS, type) ? LOOKS[type as FeedbackType] : LOOKS.success;

  let buttons = null;
  if (type === 'confirm' && onConfirm) {
    buttons = (
      <View style={styles.row}>
        <Pressable accessibilityRole="button"
          testID="feedback-cancel"
          onPress={onDismiss}
          style={({ pressed }) => [styles.button, styles.rowButton, { backgroundColor: palette.grayLight }, pressed && styles.pressed]}
        >
          <Text allowFontScaling={false} style={[styles.buttonLabel, { color: legivel.cinzaNoCinza }]}>
            {buttonLabel ?? t('Voltar')}
          </Text>
        </Pressable>
        <Pressable accessibilityRole="button"
          testID="feedback-confirm"
          onPress={onConfirm}
          style={({ pressed }) => [styles.button, styles.rowButton, { backgroundColor: readableShade(confirmColor || '#E53935', palette.branco) }, pressed && styles.pressed]}
        >
          <Text allowFontScaling={false} style={styles.buttonLabel}>
            {confirmLabel ?? t('Confirmar')}
          </Text>
        </Pressable>
      </View>
    );
  } else if (type !== 'loading' && onDismiss) {
    // An unknown type lands here too, because only the look falls back to success, not `type`
    // itself. A loading card gets no button even when `onDismiss` is given.
    buttons = (
      <Pressable accessibilityRole="button"
        testID="feedback-button"
        onPress={onDismiss}
        style={({ pressed }) => [styles.button, styles.single, { backgroundColor: brandColors.hexPrimText }, pressed && styles.pressed]}
      >
        <Text allowFontScaling={false} style={styles.buttonLabel}>
          {buttonLabel ?? t('Voltar')}
        </Text>
      </Pressable>
    );
  }

  // The window's own animation is off because the card animates itself. Appending "15" to a
  // six-digit hex colour adds an alpha byte: `#FF9800` becomes `#FF980015`, about 8% opaque.
  // Keying the animation by `type` remounts it when loading turns into success or error, so the
  // new one starts from its beginning.
  return (
    <Window visible transparent statusBarTranslucent animationType="none">
      <View style={styles.screen} testID="feedback-overlay">
        <BlurView tint="dark" intensity={30} style={StyleSheet.absoluteFill} />
        <View style={styles.dim} />
        {/* a card without buttons takes the focus itself, where the modal's own trap would park it on a nameless wrapper */}
        <Animated.View ref={trap} role="alertdialog" aria-modal aria-labelledby={titleId} tabIndex={buttons ? undefined : -1} style={[styles.card, cardStyle]}>
          <View style={[styles.iconCircle, { backgroundColor: `${look.color}15` }]}>
            <Animation
              key={type}
              testID="feedback-animation"
              source={look.animation}
              loop={look.loop}
              width={correctSize(80)}
              height={correctSize(80)}
              still={look.still ? <Icon name={look.still} color={look.color} size={correctSize(56)} /> : undefined}
            />
          </View>
          <Text nativeID={titleId} style={[styles.title, { color: readableShade(look.color, palette.branco) }]}>
            {t(look.title)}
          </Text>
          {message ? (
            <Text allowFontScaling={false} style={styles.message}>
              {message}
            </Text>
          ) : null}
          {buttons}
        </Animated.View>
      </View>
    </Window>
  );
}

/**
 * Sizes are computed once, when the module loads. Later entries of a style array win, so
 * `rowButton` narrows the side padding of `button` from 40 to 10 design units.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: correctSize(30) },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  card: {
    alignSelf: 'stretch',
    minWidth: correctSize(280),
    backgroundColor: palette.branco,
    borderRadius: correctSize(20),
    paddingVertical: correctSize(35),
    paddingHorizontal: correctSize(30),
    alignItems: 'center',
    ...raised(10),
  },
  iconCircle: {
    width: correctSize(100),
    height: correctSize(100),
    borderRadius: correctSize(50),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: correctSize(16),
  },
  title: { fontFamily: 'RobotoMedium', fontSize: palette.tx2, marginBottom: correctSize(8), textAlign: 'center' },
  message: {
    fontFamily: 'RobotoRegular',
    fontSize: palette.tx6,
    color: palette.cinza,
    textAlign: 'center',
    lineHeight: correctTextSize(22),
  },
  button: {
    paddingVertical: correctSize(14),
    paddingHorizontal: correctSize(40),
    borderRadius: correctSize(12),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: correctSize(24),
  },
  single: { minWidth: correctSize(180) },
  // two buttons of 180 would not fit a phone's card side by side: they share the row instead
  rowButton: { flex: 1, paddingHorizontal: correctSize(10) },
  row: { flexDirection: 'row', alignSelf: 'stretch', gap: correctSize(10) },
  buttonLabel: { fontFamily: 'RobotoMedium', fontSize: palette.tx5, color: palette.branco },
  pressed: { opacity: 0.8 },
});

export default FeedbackOverlay;
