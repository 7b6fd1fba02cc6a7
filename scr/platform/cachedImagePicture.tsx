import { Image } from 'expo-image';
import type { ImageSourcePropType } from 'react-native';

import type { CachedImageProps } from './cachedImage.types';

// Reached only through cachedImage.tsx, which fetches it (and expo-image) with the first picture.
/** A picture kept in the image cache by its key, the same address shown as the preview while it loads; filled and cropped. */
export default function CachedImagePicture({ source, cacheKey, style, onLoadStart, onLoadEnd, testID, alt }: CachedImageProps) {
  const picture = typeof source === 'number' ? (source as ImageSourcePropType as number) : { uri: source, cacheKey };
  return (
    <Image
      testID={testID}
      // the browser form names the picture by its label alone
      alt={alt}
      accessibilityLabel={alt}
      source={picture}
      placeholder={typeof source === 'number' ? undefined : { uri: source }}
      contentFit="cover"
      style={style}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
    />
  );
}
