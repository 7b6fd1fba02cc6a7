import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { lazyPart } from '@/kit/components/lazyPart';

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

/**
 * A picture kept in the image cache by its key, the same address shown as the preview while it
 * loads; filled and cropped. The image library comes with the first picture drawn (its place kept
 * meanwhile), not with the first script.
 */
export const CachedImage = lazyPart<CachedImageProps>(
  () => import('./cachedImagePicture'),
  ({ style }) => <View style={style as StyleProp<ViewStyle>} />,
);
