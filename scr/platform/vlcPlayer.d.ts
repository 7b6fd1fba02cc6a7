// The player class alone: the package index also loads its control bar and that bar's dependencies.
declare module 'react-native-vlc-media-player/VLCPlayer' {
  import type { Component } from 'react';
  import type { VLCPlayerProps } from 'react-native-vlc-media-player';

  type Source = VLCPlayerProps['source'] & { hwDecoderEnabled?: number; hwDecoderForced?: number };
  export default class VLCPlayer extends Component<Omit<VLCPlayerProps, 'source'> & { source: Source }> {}
}
