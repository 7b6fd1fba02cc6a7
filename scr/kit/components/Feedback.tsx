/*
 * Shows the outcome or progress of an operation, as an animation or as a dialog. `Player` draws
 * the plain animations, while `OncePlayer` also reports the end of its animation through `acao`,
 * for success and error. The exported alerts all go through `AlertDialog`, which either hands its
 * button to the caller or keeps track of its own closing.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import errorAnimation from '@/imagem/error.json';
import eventAnimation from '@/imagem/event.json';
import loadingAnimation from '@/imagem/loading.json';
import mapAnimation from '@/imagem/map.json';
import reportAnimation from '@/imagem/report.json';
import successAnimation from '@/imagem/success.json';
import uploadPhotoAnimation from '@/imagem/uploadPhoto.json';
import { useT } from '@/kit/i18n';

import { brandColors, correctSize, palette } from '../theme';
import { Animation, type AnimationProps } from './Animation';
import { Icon, iconFamilyOf } from './Icon';
import { Modal } from './Modal';

const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Worked out once when the module loads, so a later change of window size does not reach it. A
 * window 360 wide gives a side of about 130.5.
 */
const PLAYER_SIDE = 0.362619 * WINDOW_WIDTH;

type PlayerProps = { acao?: () => void };

function Player({ source, loop, side = PLAYER_SIDE, stillFor }: { source: AnimationProps['source']; loop: boolean; side?: number; stillFor?: number }) {
  return (
    <SafeAreaView style={styles.player}>
      <Animation testID="feedback-player" source={source} loop={loop} width={side} height={side} stillFor={stillFor} />
    </SafeAreaView>
  );
}

/** A player that calls `acao` once when its animation has played, never after it is gone. */
function OncePlayer({ source, acao, still }: { source: AnimationProps['source']; acao?: () => void; still: ReactNode }) {
  // These are refs rather than state because `finished` must read their current values without
  // causing a new drawing.
  const mounted = useRef(true);
  const done = useRef(false);
  const latest = useRef(acao);
  // Runs after each drawing, without a dependency list, so that `finished` calls the newest `acao`
  // although it is itself created only once.
  useEffect(() => {
    latest.current = acao;
  });
  useEffect(() => {
    // Set again here, not just in `useRef`, because React's strict mode in development runs the
    // cleanup and then the effect once more. Without this line the flag would stay false and
    // `acao` would not run.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const finished = useCallback((isCancelled: boolean) => {
    // the web player also reports a stop or pause (on removal) as a finish, flagged as cancelled
    if (isCancelled || done.current || !mounted.current) return;
    // Marked before the call, so a second finish report that arrives while `acao` runs is already
    // ignored.
    done.current = true;
    latest.current?.();
  }, []);
  return (
    <SafeAreaView style={styles.player}>
      <Animation
        testID="feedback-player"
        source={source}
        width={PLAYER_SIDE}
        height={PLAYER_SIDE}
        onAnimationFinish={finished}
        still={still}
      />
    </SafeAreaView>
  );
}

export function Sucess({ acao }: PlayerProps) {
  return <OncePlayer source={successAnimation} acao={acao} still={<Icon name="check-circle" color={palette.verde} size={PLAYER_SIDE / 2} />} />;
}

function ErrorPlayer({ acao }: PlayerProps) {
  return <OncePlayer source={errorAnimation} acao={acao} still={<Icon name="error" color={palette.block} size={PLAYER_SIDE / 2} />} />;
}
/**
 * Named `ErrorPlayer` inside the module and `Error` only for importers, which leaves the built-in
 * `Error` usable here.
 */
export { ErrorPlayer as Error };

/** `stillFor`: as the animation's (the browser draws a spinner that long before it fetches the player). */
export function Loading({ stillFor }: { stillFor?: number } = {}) {
  return <Player source={loadingAnimation} loop stillFor={stillFor} />;
}

export function LoadingCameraImage() {
  return <Player source={loadingAnimation} loop side={100} />;
}

export function Event() {
  return <Player source={eventAnimation} loop />;
}

export function Report() {
  // Plays once and stays on screen; unlike the success and error players it reports nothing when
  // it ends.
  return <Player source={reportAnimation} loop={false} />;
}

export function Map() {
  return <Player source={mapAnimation} loop />;
}

/**
 * The animation's own width, capped by the window. A 500-wide animation in a 360-wide window gives
 * 360, which is drawn at 0.8 of that, 288.
 */
const UPLOAD_SIDE = Math.min(uploadPhotoAnimation.w, WINDOW_WIDTH);

export function LoadingDetectFace() {
  const { t } = useT();
  return (
    <View style={[styles.detectFace, { width: WINDOW_WIDTH, height: WINDOW_WIDTH }]}>
      <Animation testID="feedback-player" source={uploadPhotoAnimation} loop width={UPLOAD_SIDE * 0.8} height={UPLOAD_SIDE * 0.8} />
      <Text style={styles.detectFaceText}>{t('Estamos enviando sua foto para análise.')}</Text>
    </View>
  );
}

export type AlertProps = { text?: ReactNode; icon?: string; onPress?: () => void };

/**
 * A dialog with a status's message, so a result or refusal is never silently lost. Its button runs
 * `onPress`; without one the dialog closes itself until the message changes.
 */
function AlertDialog({ text, icon, onPress, buttonText }: AlertProps & { buttonText: string }) {
  // `closedFor` holds an object rather than the bare text, so that "nothing closed yet" (null)
  // differs from "closed while the text was undefined".
  const { t } = useT();
  // the message that was closed; a new message opens the dialog again
  const [closedFor, setClosedFor] = useState<{ text: ReactNode } | null>(null);
  // An icon name for which no family is found is left out, and the dialog shows just its text.
  const family = icon ? iconFamilyOf(icon) : undefined;
  // The button and the dialog's own closing both come here. With an `onPress` nothing is recorded
  // as closed, so the caller has to take the dialog away or change its state. Without one, closing
  // "A" hides it while the text stays "A", and a new text "B" shows it again.
  const press = () => (onPress ? onPress() : setClosedFor({ text }));
  return (
    <Modal testID="kit-alert" visible={!closedFor || closedFor.text !== text} title={t('Atenção')} closeModal={() => press()}>
      {icon && family ? <Icon family={family} name={icon} size={palette.icon1} color={brandColors.hexPrim} /> : null}
      {typeof text === 'string' || typeof text === 'number' ? <Text style={styles.alertText}>{text}</Text> : text}
      <Pressable testID="kit-alert-button" accessibilityRole="button" onPress={press} style={styles.alertButton}>
        <Text allowFontScaling={false} style={styles.alertButtonText}>
          {t(buttonText)}
        </Text>
      </Pressable>
    </Modal>
  );
}

export function Alert(props: AlertProps) {
  return <AlertDialog {...props} buttonText="OK" />;
}
export function AlertBtn(props: AlertProps) {
  return <AlertDialog {...props} buttonText="OK" />;
}
export function AlertExcluir(props: AlertProps) {
  return <AlertDialog {...props} buttonText="OK" />;
}
export function AlertModalApagar(props: AlertProps) {
  return <AlertDialog {...props} buttonText="OK" />;
}
export function AlertModalExcluir(props: AlertProps) {
  return <AlertDialog {...props} buttonText="OK" />;
}
/**
 * Differs from the other alerts only in its button text; what trying again means is up to
 * `onPress`.
 */
export function AlertTentarNovamente(props: AlertProps) {
  return <AlertDialog {...props} buttonText="Tentar novamente" />;
}

const styles = StyleSheet.create({
  player: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  detectFace: { position: 'absolute', backgroundColor: palette.branco, alignItems: 'center', justifyContent: 'center' },
  detectFaceText: { color: palette.cinza, fontSize: palette.tx6, textAlign: 'center', marginTop: correctSize(10) },
  alertText: { color: palette.cinza, fontSize: palette.tx6, textAlign: 'center', marginVertical: correctSize(12) },
  alertButton: {
    backgroundColor: brandColors.hexPrimText,
    borderRadius: correctSize(12),
    paddingVertical: correctSize(12),
    paddingHorizontal: correctSize(40),
    marginTop: correctSize(8),
  },
  alertButtonText: { color: palette.branco, fontFamily: 'RobotoMedium', fontSize: palette.tx5 },
});
