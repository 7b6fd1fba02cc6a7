import type { StyleProp, ViewStyle } from 'react-native';

/** The device's live video view: an RTSP address with its credentials, played as it comes. */
export interface LiveVideoProps {
  uri: string;
  /** Option texts given to the player when it starts. */
  options: string[];
  hwDecoderEnabled: boolean;
  hwDecoderForced: boolean;
  style?: StyleProp<ViewStyle>;
  onPlaying?: () => void;
  onBuffering?: () => void;
  onError?: () => void;
}
