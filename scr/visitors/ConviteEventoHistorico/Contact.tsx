/*
 * Draws one guest as a pressable row and gives the caller's own item back on a press. The item's
 * type is left open, so the row never looks inside it; what it shows arrives in the other props.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { captalize } from '@/kit/masks';
import { correctSize, legivel, oneLine, palette } from '@/kit/theme';

const AVATAR: ImageSourcePropType = require('@/imagem/avatar.png');

/** A guest row entry: the photo as an address, a picture, or nothing for the avatar. */
export type ContactEntry = { nome?: string | null; telefone?: string | null; image?: string | ImageSourcePropType | null };

/**
 * The picture is taken from contact, the name and phone from the props beside it.
 */
export type ContactProps<T> = { contact: ContactEntry; nome?: string | null; telefone?: string | null; item: T; onSelected: (item: T) => void };

/** One guest of a list: photo, name and phone. */
export function Contact<T>({ contact, nome, telefone, item, onSelected }: ContactProps<T>) {
  const image = contact.image;
  // A string is an address and is wrapped as a uri. A bundled picture, which require gives as a
  // number, or a ready source object passes through unchanged.
  const source = image === undefined || image === null ? AVATAR : typeof image === 'string' ? { uri: image } : image;
  const shown = captalize(nome ?? '');
  // The test ids carry no guest id, so the rows of a list are told apart by position or text.
  return (
    <Pressable testID="lista-convidado" accessibilityRole="button" onPress={() => onSelected(item)} style={styles.row}>
      <Image testID="lista-convidado-foto" source={source} style={styles.photo} />
      <View style={styles.texts}>
        <Text numberOfLines={oneLine()} ellipsizeMode="tail" style={styles.name}>
          {shown}
        </Text>
        <Text style={styles.phone}>{telefone ?? ''}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The photo's radius is half its side, 25 of 50, which makes it round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: correctSize(10), borderBottomWidth: 1, borderBottomColor: palette.grayMedium },
  photo: { width: correctSize(50), height: correctSize(50), borderRadius: correctSize(25) },
  texts: { flex: 1, marginLeft: correctSize(20) },
  name: { fontFamily: 'RobotoMedium', fontSize: palette.tx5, color: palette.chumbo },
  phone: { fontFamily: 'RobotoRegular', fontSize: palette.tx7, color: legivel.cinzaNoBranco, marginTop: correctSize(2) },
});
