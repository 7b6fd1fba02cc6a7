/*
 * Plays an RTSP address and covers the video with a connecting or offline look until it runs.
 * `useZintraPlayer` owns the status: the video's events go into its `handlers`, and the `status`
 * that comes back picks the overlay. The video stays mounted under the overlay, because its events
 * are what move the status on. A retry changes `videoKey`, which replaces the video view with a
 * new one.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { LiveVideo, type LiveVideoProps } from '@/platform/livePlayer';
import { useT } from '@/shell/i18n';

import { useZintraPlayer } from './useZintraPlayer';

/**
 * Used only when the caller gives no `streamOptions`. A given list replaces this one whole, so a
 * caller that still wants `--rtsp-tcp` has to repeat it.
 */
export const DEFAULT_STREAM_OPTIONS: readonly string[] = ['--no-audio', '--rtsp-tcp', '--no-stats', '--no-mediacodec-dr', '--no-omxil-dr'];

export interface ZintraPlayerProps {
  uri?: string | null;
  /**
   * A new key while offline starts another attempt with a full time-out, even when `uri` stays the
   * same.
   */
  cameraKey: string;
  containerStyle?: StyleProp<ViewStyle>;
  streamOptions?: readonly string[];
  /** Laid over the player's own properties of the video view. */
  playerProps?: Partial<LiveVideoProps> & Record<string, unknown>;
  /**
   * Called at each playing event, so possibly several times for one connection, and before the
   * connecting overlay has gone.
   */
  onPlaying?: () => void;
  /**
   * Milliseconds an attempt may stay connecting before it turns offline.
   */
  timeoutMs?: number;
  compact?: boolean;
  children?: ReactNode;
}

/**
 * Opaque, so the video view mounted underneath doesn't show through while connecting or offline.
 */
const OVERLAY = '#1a1a2e';

/** The live RTSP view of a camera with its connecting, playing and offline looks. */
export function ZintraPlayer({
  uri,
  cameraKey,
  containerStyle,
  streamOptions = DEFAULT_STREAM_OPTIONS,
  playerProps,
  onPlaying,
  timeoutMs = 20000,
  compact = false,
  children,
}: ZintraPlayerProps) {
  // Both hooks run before the early return for a missing address, because React needs the same
  // hooks in the same order at each render.
  const { t } = useT();
  const { status, retry, handlers, videoKey } = useZintraPlayer({ uri, cameraKey, timeoutMs, onPlaying });

  const offIcon = (
    <MaterialIcons
      name="videocam-off"
      size={compact ? 16 : 30}
      color={compact ? 'rgba(255,255,255,0.35)' : 'rgba(255,255,255,0.3)'}
    />
  );

  // Shared by the missing-address and offline looks, which differ only in the subtitle. The
  // compact look leaves it out for lack of room.
  const unavailable = (subtitle: string) => (
    <>
      <Text allowFontScaling={false} style={styles.offlineTitle}>
        {t('Câmera indisponível')}
      </Text>
      <Text allowFontScaling={false} style={styles.offlineSubtitle}>
        {subtitle}
      </Text>
    </>
  );

  // No video view is mounted and no retry offered here, as another attempt without an address
  // would end the same way.
  if (!uri) {
    return (
      <View style={[containerStyle, styles.box]} testID="zintra-no-uri">
        <View style={[StyleSheet.absoluteFill, styles.overlay]}>
          {offIcon}
          {compact ? null : unavailable(t('Configuração RTSP inválida ou ausente.'))}
        </View>
      </View>
    );
  }

  // `playerProps` is spread last and wins: `{ hwDecoderForced: true }` turns the `false` above it
  // into `true`. Passing `onError`, `onBuffering` or `onPlaying` there would replace the handler
  // and cut the status off from that event. The options are copied so the video view never holds
  // the caller's array, and anything that is not an array becomes an empty list.
  const videoProps: LiveVideoProps = {
    style: styles.video,
    uri,
    options: Array.isArray(streamOptions) ? [...streamOptions] : [],
    hwDecoderEnabled: true,
    hwDecoderForced: false,
    onError: handlers.onError,
    onBuffering: handlers.onBuffering,
    onPlaying: handlers.onPlaying,
    ...playerProps,
  };

  // Stays null while playing, when the children are drawn in its place.
  let overlay: ReactNode = null;
  if (status === 'connecting') {
    overlay = (
      <View style={[StyleSheet.absoluteFill, styles.overlay]} testID="zintra-connecting">
        {compact ? (
          <>
            <ActivityIndicator color="rgba(255,255,255,0.6)" size="small" />
            <Text allowFontScaling={false} style={styles.compactText}>
              {t('Conectando...')}
            </Text>
          </>
        ) : (
          <>
            <ActivityIndicator color="#ffffff" size="large" />
            <Text allowFontScaling={false} style={styles.connectingText}>
              {t('Conectando à câmera...')}
            </Text>
          </>
        )}
      </View>
    );
  } else if (status === 'offline') {
    // In the compact look the whole tile is the retry button and the pill is only a drawing; in
    // the large look only the button at the bottom reacts.
    overlay = compact ? (
      <Pressable style={[StyleSheet.absoluteFill, styles.overlay]} onPress={retry} testID="zintra-offline">
        {offIcon}
        <Text allowFontScaling={false} style={styles.compactText}>
          {t('Indisponível')}
        </Text>
        <View style={styles.pill}>
          <MaterialIcons name="refresh" size={11} color="#ffffff" />
          <Text allowFontScaling={false} style={styles.pillText}>
            {t('Reconectar')}
          </Text>
        </View>
      </Pressable>
    ) : (
      <View style={[StyleSheet.absoluteFill, styles.overlay]} testID="zintra-offline">
        {offIcon}
        {unavailable(t('Não foi possível conectar. Verifique se a câmera está ligada e conectada à rede.'))}
        <Pressable style={styles.retryButton} onPress={retry} testID="zintra-retry">
          <MaterialIcons name="refresh" size={16} color="#ffffff" />
          <Text allowFontScaling={false} style={styles.retryText}>
            {t('Tentar novamente')}
          </Text>
        </Pressable>
      </View>
    );
  }

  // The overlay comes after the video so that it is drawn on top. A changed `key` makes React
  // unmount the old video and mount a fresh one.
  return (
    <View style={[containerStyle, styles.box]}>
      <LiveVideo key={videoKey} {...videoProps} />
      {status === 'playing' ? children : overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000', overflow: 'hidden' },
  video: { width: '100%', height: '100%', borderRadius: 5 },
  overlay: { backgroundColor: OVERLAY, alignItems: 'center', justifyContent: 'center', borderRadius: 5 },
  connectingText: { color: 'rgba(255,255,255,0.7)', fontSize: 13, marginTop: 8 },
  offlineTitle: { color: '#ffffff', fontWeight: 'bold', fontSize: 15, marginTop: 8 },
  offlineSubtitle: { color: 'rgba(255,255,255,0.55)', fontSize: 12, marginHorizontal: 24, marginTop: 4, textAlign: 'center' },
  retryButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.15)',
    borderRadius: 999,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginTop: 13,
  },
  retryText: { color: '#ffffff', fontSize: 13, marginLeft: 6 },
  compactText: { color: 'rgba(255,255,255,0.6)', fontSize: 10, marginTop: 4 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.15)',
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginTop: 5,
  },
  pillText: { color: '#ffffff', fontSize: 9, marginLeft: 3 },
});
