import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LiveVideoProps } from './livePlayer.types';

export type { LiveVideoProps } from './livePlayer.types';

type Source = 'mjpeg' | 'video' | null;

/** What a browser can play: an MJPEG address in an image, another HTTP stream in a video element. */
export function browserSource(uri: string): Source {
  if (!/^https?:\/\//i.test(uri)) return null;
  return /mjpe?g/i.test(uri) ? 'mjpeg' : 'video';
}

const fill = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

/** A browser cannot play RTSP: such an address raises the error event, as a dead stream would. */
export function LiveVideo({ uri, style, onPlaying, onBuffering, onError }: LiveVideoProps) {
  const source = browserSource(uri);
  const events = useRef({ onPlaying, onBuffering, onError });
  const image = useRef<HTMLImageElement>(null);

  useEffect(() => {
    events.current = { onPlaying, onBuffering, onError };
  });

  useEffect(() => {
    if (source === null) {
      const timer = setTimeout(() => events.current.onError?.(), 0);
      return () => clearTimeout(timer);
    }
    if (source !== 'mjpeg') return undefined;
    // a multipart image reports no load event per frame: watch for its first frame instead
    const timer = setInterval(() => {
      if ((image.current?.naturalWidth ?? 0) > 0) {
        clearInterval(timer);
        events.current.onPlaying?.();
      }
    }, 200);
    return () => clearInterval(timer);
  }, [uri, source]);

  return (
    <View style={[styles.box, style]}>
      {source === 'mjpeg' ? (
        <img ref={image} src={uri} alt="" style={fill} onError={() => events.current.onError?.()} />
      ) : null}
      {source === 'video' ? (
        <video
          src={uri}
          style={fill}
          autoPlay
          muted
          playsInline
          onPlaying={() => events.current.onPlaying?.()}
          onWaiting={() => events.current.onBuffering?.()}
          onError={() => events.current.onError?.()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: '#000', overflow: 'hidden' } });
