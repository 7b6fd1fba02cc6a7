import VLCPlayer from 'react-native-vlc-media-player/VLCPlayer';

import type { LiveVideoProps } from './livePlayer.types';

export type { LiveVideoProps } from './livePlayer.types';

/** libVLC view: plays RTSP with the credentials in the address. */
export function LiveVideo({ uri, options, hwDecoderEnabled, hwDecoderForced, style, onPlaying, onBuffering, onError, ...rest }: LiveVideoProps) {
  // the Android side skips the last option of the list, so the last one is given twice
  const initOptions = options.length > 0 ? [...options, options[options.length - 1]] : [];
  return (
    <VLCPlayer
      {...rest}
      style={style}
      autoplay
      resizeMode="fill"
      source={{
        uri,
        initType: 2,
        initOptions,
        hwDecoderEnabled: hwDecoderEnabled ? 1 : 0,
        hwDecoderForced: hwDecoderForced ? 1 : 0,
      }}
      onPlaying={() => onPlaying?.()}
      onBuffering={() => onBuffering?.()}
      onError={() => onError?.()}
    />
  );
}
