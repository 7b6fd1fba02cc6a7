import { Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { settings } from '@/shell/config/settings';

import { correctFontSizeForScreen, correctSize, palette } from '../theme';
import { Icon } from './Icon';
import { raised } from './raised';

export type PhotoPerson = {
  dsc_foto?: string | null;
  url_foto?: string | null;
  dat_modificacao?: string | null;
  dsc_nome?: string | null;
  dsc_sobrenome?: string | null;
};

export type BTphotoProps = {
  source?: PhotoPerson | null;
  onPress?: () => void;
  disabled?: boolean;
  nome?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Stand-in for the kit's photo address helper until it lands; null means the blank picture.
function photoAddress(person: PhotoPerson | null | undefined): string | null {
  if (!person?.dsc_foto) return null;
  const stamp = `?modificacao=${person.dat_modificacao ?? ''}`;
  if (person.url_foto) return person.url_foto.includes('file:') ? person.url_foto : `${person.url_foto}${stamp}`;
  return `${settings.urlFoto}${person.dsc_foto}${stamp}`;
}

const PHOTO = correctSize(100);

/** A person's round photo, optionally with the name under it. */
export function BTphoto({ source, onPress, disabled = false, nome = false, style, testID }: BTphotoProps) {
  const address = photoAddress(source);
  return (
    <View style={[styles.column, style]}>
      <TouchableOpacity testID={testID} disabled={disabled} onPress={onPress} style={styles.circle}>
        {address ? (
          <Image testID="btphoto-picture" source={{ uri: address }} resizeMode="cover" style={styles.photo} />
        ) : (
          <View testID="btphoto-blank" style={[styles.photo, styles.blank]}>
            <Icon name="person" size={PHOTO * 0.7} color={palette.branco} />
          </View>
        )}
      </TouchableOpacity>
      {nome ? (
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {`${source?.dsc_nome ?? ''} ${source?.dsc_sobrenome ?? ''}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: correctSize(110),
    height: correctSize(110),
    borderRadius: correctSize(55),
    backgroundColor: palette.branco,
    alignItems: 'center',
    justifyContent: 'center',
    ...raised(5),
  },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  blank: { backgroundColor: palette.grayMedium, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  name: {
    marginTop: correctSize(10),
    width: correctSize(112),
    textAlign: 'center',
    color: palette.cinza,
    fontSize: correctFontSizeForScreen(8),
  },
});

export default BTphoto;
