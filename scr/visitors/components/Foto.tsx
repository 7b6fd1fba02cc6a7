import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { correctSize } from '@/kit/theme';

const AVATAR: ImageSourcePropType = require('@/imagem/avatar.png');

export type FotoProps = { url?: unknown };

/** The picture source of a contact photo: an image record as it is, an address, or the default avatar. */
export function fotoSource(url: unknown): ImageSourcePropType {
  if (typeof url === 'string') return url === '' ? AVATAR : { uri: url };
  if (url !== null && typeof url === 'object') return url as ImageSourcePropType;
  return AVATAR;
}

/** The round contact photo of the picker and the favourites. */
export function Foto({ url }: FotoProps) {
  return <Image testID="contact-photo" source={fotoSource(url)} style={styles.photo} />;
}

const styles = StyleSheet.create({
  photo: { width: correctSize(50), height: correctSize(50), borderRadius: correctSize(25) },
});

export default Foto;
