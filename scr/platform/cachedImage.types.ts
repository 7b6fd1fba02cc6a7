import type { ImageStyle, StyleProp } from 'react-native';

export interface CachedImageProps {
  /** An address, or a bundled picture. */
  source: string | number;
  /** Cached under this key, not the address: a signed address changes at every request. */
  cacheKey?: string;
  style?: StyleProp<ImageStyle>;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  testID?: string;
  /** What the picture shows, for a screen reader. */
  alt?: string;
}
