/*
 * Shows one access button as a camera tile and lets the user open it with a swipe. Two objects
 * live as long as the component and report back through state setters: `TileLoop` feeds the image
 * status, `TileTrigger` the state of the swipe. The status picks the drawing: the player alone for
 * a live camera, a placeholder for loading or offline, otherwise the last decoded frame. A swipe
 * runs through the gate to `acionar`, which sends the button and resident ids as numbers or null.
 * Effects keep the gate's order up to date and restart the loop when the camera id changes.
 */
import { BlurView } from 'expo-blur';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import { ZintraPlayer } from '@/access/cameraEngine/components/ZintraPlayer';
import { SwipeSlider } from '@/kit/components/SwipeSlider';
import { Icon, Loading } from '@/kit/components';
import { captalize } from '@/kit/masks';
import { correctSize, oneLine, palette } from '@/kit/theme';
import { settings } from '@/platform/config/settings';
import { secureStorage } from '@/platform/secureStorage';
import { SnapshotDecode, SnapshotImage } from '@/platform/snapshotImage';
import { vibration } from '@/platform/vibration';
import { cachedMutation } from '@/shell/api/cachedMutation';
import { fetchCameraClient } from '@/shell/api/cameraClient';
import { SESSION_TOKEN_KEY } from '@/shell/api/graphql';
import { useT } from '@/shell/i18n';
import type { AppStore, Registro } from '@/shell/store';
import { setCameraToken } from '@/shell/store/slices/cameras';
import type { Camera as CameraRecord } from '@/shell/types/camera';

import { ACIONAR_PORTAO_DOCUMENT } from './graphql/acionarPortao';
import { tileRtspUrl } from './tileAddresses';
import { TileLoop, type ImageStatus, type TileServices } from './tileLoop';
import { TileTrigger, type TriggerSnapshot, type TriggerStatus } from './tileTrigger';

const cameraOff = require('@/imagem/cameraOFF.png');

/**
 * Wraps bare base64 in a data URI, the form an image source can load directly.
 */
const jpeg = (base64: string) => `data:image/jpeg;base64,${base64}`;

/**
 * `t` comes in as a parameter because this is a plain function, where the translation hook may not
 * be called.
 */
function triggerText(t: (text: string) => string, status: TriggerStatus): string {
  switch (status) {
    case 'load':
      return t('Aguarde...');
    case 'sucesso':
      return t('OK');
    case 'erro':
      return t('Tente novamente');
    // Covers `init`, the resting state, so the invitation to swipe returns once an outcome has had
    // its time.
    default:
      return t('Deslize para acionar');
  }
}

/** An id as a whole number, or null when it is none. */
function intOrNull(value: unknown): number | null {
  // `parseInt` gives NaN for text with no leading digits, and the finite check turns that into
  // null: '71' becomes 71, while undefined becomes the text "undefined" and then null.
  const number = parseInt(String(value), 10);
  return Number.isFinite(number) ? number : null;
}

/** The relay order through the cached client; true when the platform accepted it. */
export type Acionar = (variables: { isn_btn: number | null; isn_morador: number | null }) => Promise<boolean>;

/**
 * Has two ways to report failure: it rejects when the request itself failed and resolves to false
 * when the reply carries no true result. Callers must handle both.
 */
export const acionarPortao: Acionar = async (variables) => {
  const reply = await cachedMutation<{ acionarPortao?: { result?: boolean | null } | null }>(ACIONAR_PORTAO_DOCUMENT, variables);
  if (!reply.ok) throw new Error(reply.message);
  console.log('[Camera] acionarPortao', JSON.stringify(reply.data));
  // A null `acionarPortao` or a null `result` counts as a refusal.
  return Boolean(reply.data.acionarPortao?.result);
};

export interface CameraTileProps {
  botao: Registro;
  camera: CameraRecord | null | undefined;
  camFull: () => void;
  /**
   * Read once when the loop is created, and on each render for the box size.
   */
  full?: boolean;
  /** Tests hand their own network and relay order. */
  services?: Partial<TileServices>;
  /**
   * A new function here reruns the effect that hands the gate its order, so a stable reference
   * saves work.
   */
  acionar?: Acionar;
}

/**
 * Reads the state at call time instead of capturing it, so a token stored by one tile is seen by
 * the next `get` from another. A server without a token yields null.
 */
function storeTokens(store: AppStore): TileServices['tokens'] {
  return {
    get: (server) => store.getState().cameras.tokens[server] ?? null,
    set: (server, token) => void store.dispatch(setCameraToken({ isn_servidor: server, token })),
  };
}

/** One access button of the plus call: its camera, name, full-screen button and swipe-to-open. */
export function Camera({ botao, camera, camFull, full = false, services, acionar = acionarPortao }: CameraTileProps) {
  const { t } = useT();
  const store = useStore() as AppStore;
  const window = useWindowDimensions();
  const [status, setStatus] = useState<ImageStatus>('carregando');
  // The data URI of the last frame that finished decoding, kept apart from the status so the old
  // picture stays up while the next one decodes.
  const [shown, setShown] = useState<string | null>(null);
  // Chooses between the name with its two buttons and the swipe strip; it does not touch the gate,
  // so closing the strip does not cancel an order already sent.
  const [swipeMode, setSwipeMode] = useState(false);
  const [trigger, setTrigger] = useState<TriggerSnapshot>({ status: 'init', verified: false });

  // The lazy initializer builds the loop on the first render and keeps that instance. Later
  // changes of `services` or `full` therefore do not reach it.
  const [loop] = useState(
    () =>
      new TileLoop(
        {
          client: fetchCameraClient,
          tokens: storeTokens(store),
          // Passed as a function so that the token is read when the loop asks for it, not when the
          // tile mounts.
          sessionToken: () => secureStorage.getItem(SESSION_TOKEN_KEY),
          platformHost: settings.platformHost,
          ...services,
        },
        setStatus,
        full,
      ),
  );
  // Starts with a placeholder order that resolves to false; the effect below swaps in the real one
  // after the first render.
  const [gate] = useState(() => new TileTrigger(async () => false, vibration, setTrigger));
  // the order of the moment: this button and the session's resident, as whole numbers or null
  useEffect(() => {
    // The resident id is read inside the function, at swipe time, so a change of resident needs
    // neither a re-render nor a new order.
    gate.update(
      () => acionar({ isn_btn: intOrNull(botao.isn_btn), isn_morador: intOrNull(store.getState().dados.active.morador?.isn_morador) }),
      setTrigger,
    );
  }, [gate, acionar, botao.isn_btn, store]);

  // Holds the newest camera record so that the start effect can depend on the id alone. A new
  // object with the same id then updates the ref without restarting the image loop.
  const latestCamera = useRef(camera);
  // Must stay above the start effect: effects run in order of declaration, so the ref is already
  // current when `start` reads it.
  useEffect(() => {
    latestCamera.current = camera;
  });
  const id = camera?.isn_camera;
  useEffect(() => {
    loop.start(latestCamera.current);
    // Runs on unmount and before a start for another id, so the loop is stopped before it begins
    // on the next camera.
    return () => loop.stop();
  }, [loop, id]);

  // Full screen swaps the window's sides: a window 400 wide and 800 high gives a box 800 wide and
  // 400 high.
  const box = useMemo(
    () => (full ? { width: window.height, height: window.width } : styles.tile),
    [full, window.height, window.width],
  );

  // Comes after the last hook, because React needs the same hooks on every render. The player is
  // returned without the overlay, so a live tile offers no swipe and no full-screen button here.
  if (status === 'live') {
    return (
      <ZintraPlayer
        uri={tileRtspUrl(camera)}
        cameraKey={`vlc-boxcam-${camera?.isn_camera ?? ''}`}
        containerStyle={box}
        playerProps={{ videoAspectRatio: '13:9' }}
      />
    );
  }

  // 'PORTÃO principal' is shown as 'Portão Principal'; a missing name becomes an empty text.
  const name = captalize(String(botao.dsc_nome ?? ''));
  // Built once here because the placeholder and the picture both draw it, which keeps the door
  // usable while the image loads or is offline.
  const overlay = (
    <View style={styles.overlay} testID="tile-overlay">
      {swipeMode ? (
        <>
          <BlurView intensity={80} style={styles.strip}>
            <SwipeSlider
              testID={`tile-${String(botao.isn_btn)}-swipe`}
              verified={trigger.verified}
              trackColor="transparent"
              text={triggerText(t, trigger.status)}
              textColor="#FFF"
              label={t('Abrir {{nome}}', { nome: name })}
              textStyle={styles.swipeText}
              hint={trigger.status === 'init'}
              knobSize={correctSize(45)}
              radius={correctSize(35)}
              knobColor="#FFF"
              knobIcon={{ name: trigger.verified ? 'check' : 'chevron-right', size: correctSize(24) }}
              iconColor="#000"
              onVerified={() => gate.swipe()}
            />
          </BlurView>
          <Pressable
            style={[styles.circle, styles.close]}
            onPress={() => setSwipeMode(false)}
            accessibilityRole="button"
            accessibilityLabel={t('Fechar')}
            testID="tile-close"
          >
            <Icon name="close" color={palette.preto} size={correctSize(22)} />
          </Pressable>
        </>
      ) : (
        <>
          <BlurView intensity={80} style={styles.pill}>
            <Text style={styles.name} numberOfLines={oneLine()}>
              {name}
            </Text>
          </BlurView>
          <View style={styles.buttons}>
            <Pressable onPress={camFull} accessibilityRole="button" accessibilityLabel={t('Tela cheia')} testID="tile-fullscreen">
              <BlurView intensity={80} style={styles.circle}>
                <Icon name="fullscreen" color="#FFF" size={correctSize(22)} />
              </BlurView>
            </Pressable>
            <Pressable
              style={[styles.circle, styles.white]}
              onPress={() => setSwipeMode(true)}
              accessibilityRole="button"
              accessibilityLabel={t('Acionar')}
              testID="tile-door"
            >
              <Icon family="MaterialCommunityIcons" name="door-open" color={palette.chumbo} size={correctSize(20)} />
            </Pressable>
          </View>
        </>
      )}
    </View>
  );

  // Past this branch the status can only be the object carrying a `frame`, which is what lets the
  // code below read it.
  if (status === 'carregando' || status === 'off') {
    const fill = full ? StyleSheet.absoluteFill : styles.tile;
    return (
      <View style={[fill, styles.rounded, status === 'carregando' ? styles.loading : null]} testID={`tile-${status}`}>
        {status === 'off' ? <Image source={cameraOff} resizeMode="cover" style={StyleSheet.absoluteFill} testID="tile-off-picture" /> : <Loading />}
        {overlay}
      </View>
    );
  }

  // Each new frame goes first to the hidden decoder and becomes `shown` when that reports its
  // load, so the visible image switches to a picture that has already been decoded.
  const pending = jpeg(status.frame);
  const hidden = <SnapshotDecode uri={pending} onLoad={() => setShown(pending)} testID="tile-preload" />;
  // until a frame has decoded the tile takes no space
  if (shown === null) return hidden;
  return (
    <View style={[box, styles.rounded, styles.black]} testID="tile-picture-box">
      <SnapshotImage uri={shown} testID="tile-picture" />
      {hidden}
      {overlay}
    </View>
  );
}

/**
 * The rounded boxes clip their children, so pictures filling them keep the corners. The overlay is
 * absolute and pinned near the bottom, so it takes no height from the tile.
 */
const styles = StyleSheet.create({
  tile: { width: '100%', height: correctSize(170) },
  rounded: { borderRadius: correctSize(15), overflow: 'hidden' },
  loading: { backgroundColor: '#00000050', alignItems: 'center', justifyContent: 'center' },
  black: { backgroundColor: '#000' },
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: correctSize(5),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: correctSize(15),
    gap: correctSize(8),
  },
  pill: {
    height: correctSize(30),
    borderRadius: correctSize(15),
    paddingHorizontal: correctSize(12),
    justifyContent: 'center',
    overflow: 'hidden',
    flexShrink: 1,
  },
  name: { color: '#FFF', fontSize: palette.tx8, fontFamily: 'RobotoMedium' },
  buttons: { flexDirection: 'row', gap: correctSize(8) },
  circle: {
    width: correctSize(35),
    height: correctSize(35),
    borderRadius: correctSize(18),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  white: { backgroundColor: '#FFF' },
  close: { width: correctSize(40), height: correctSize(40), borderRadius: correctSize(20), backgroundColor: '#FFF' },
  strip: { flex: 1, borderRadius: correctSize(35), overflow: 'hidden' },
  swipeText: { fontFamily: 'RobotoBold' },
});
