/*
 * Draws a person's picture inside a raised white circle, with the name below it when `nome` is
 * set. `checkUrlFoto` turns the record into an image source, and that one picture element goes
 * into either a touchable or a plain view. `disabled` alone makes that choice; whether `onPress`
 * was given plays no part.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PhotoRecord } from '@/kit/photoRecord';

import { checkUrlFoto } from '../helpers';
import { correctFontSizeForScreen, correctSize, oneLine, palette } from '../theme';
import { raised } from './raised';

/**
 * Either name part may be null or missing and then counts as empty text, so a record with only
 * `dsc_nome` "Ana" is drawn as "Ana" and a trailing space.
 */
export type PhotoPerson = PhotoRecord & { dsc_nome?: string | null; dsc_sobrenome?: string | null };

export type BTphotoProps = {
  source?: PhotoPerson | null;
  onPress?: () => void;
  disabled?: boolean;
  nome?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** what pressing the photo does, for a screen reader: the photo itself has no text */
  accessibilityLabel?: string;
};

/**
 * The picture's base size is 100 against the circle's 110, which leaves a white rim of 5 base
 * units all round.
 */
const PHOTO = correctSize(100);

/** A person's round photo, optionally with the name under it. */
export function BTphoto({ source, onPress, disabled = false, nome = false, style, testID, accessibilityLabel }: BTphotoProps) {
  // Built before the branch so that both forms show the same image. A null or missing `source` is
  // handed on as it is.
  const picture = <Image testID="btphoto-picture" source={checkUrlFoto(source)} resizeMode="cover" style={styles.photo} />;
  return (
    <View style={[styles.column, style]}>
      {/* a photo that cannot be pressed is a picture, not a control that takes the focus */}
      {disabled ? (
        <View testID={testID} style={styles.circle}>
          {picture}
        </View>
      ) : (
        <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} style={styles.circle}>
          {picture}
        </TouchableOpacity>
      )}
      {nome ? (
        <Text numberOfLines={oneLine()} ellipsizeMode="tail" style={styles.name}>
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
  name: {
    marginTop: correctSize(10),
    width: correctSize(112),
    textAlign: 'center',
    color: palette.cinza,
    fontSize: correctFontSizeForScreen(8),
  },
});

export default BTphoto;
