import { Image } from 'expo-image';
import type { ImageSourcePropType, StyleProp, ImageStyle } from 'react-native';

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

/** A picture kept in the image cache by its key, the same address shown as the preview while it loads; filled and cropped. */
export function CachedImage({ source, cacheKey, style, onLoadStart, onLoadEnd, testID, alt }: CachedImageProps) {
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
