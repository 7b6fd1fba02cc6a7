import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { CachedImageProps } from './cachedImage.types';
import { lazyPart } from './lazyPart';

export type { CachedImageProps } from './cachedImage.types';

/**
 * A picture kept in the image cache by its key, the same address shown as the preview while it
 * loads; filled and cropped. The image library comes with the first picture drawn (its place kept
 * meanwhile), not with the first script.
 */
export const CachedImage = lazyPart<CachedImageProps>(
  () => import('./cachedImagePicture'),
  ({ style }) => <View style={style as StyleProp<ViewStyle>} />,
);
