/*
 * Lays out a contact as a row, tappable only when `onPress` is given, with room for the caller's
 * own controls at the end.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { correctSize, oneLine, palette } from '@/kit/theme';
import type { ContactEntry } from '@/visitors/types/visitors';

import { Foto } from './Foto';

export type ContactRowProps = {
  /**
   * Only these three fields are read, so a caller can pass a partial contact.
   */
  contact: Pick<ContactEntry, 'nome' | 'telefone' | 'image'>;
  onPress?: () => void;
  /** Drawn at the row's right end. */
  children?: ReactNode;
};

/** A contact's photo, name and number. */
export function ContactRow({ contact, onPress, children }: ContactRowProps) {
  // Built once for both branches below, so the tappable and the plain row look alike.
  const body = (
    <>
      <Foto url={contact.image} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={oneLine()}>
          {contact.nome}
        </Text>
        <Text style={styles.phone}>{contact.telefone}</Text>
      </View>
    </>
  );
  // `children` sit beside the Pressable and not inside it: a button passed there does not also
  // trigger the row's `onPress`.
  return (
    <View style={styles.row}>
      {onPress ? (
        <Pressable style={styles.main} onPress={onPress} accessibilityRole="button">
          {body}
        </Pressable>
      ) : (
        <View style={styles.main}>{body}</View>
      )}
      {children}
    </View>
  );
}

/**
 * `main` takes all the free width, which pushes `children` to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: correctSize(20),
    paddingVertical: correctSize(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grayMedium,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: correctSize(12) },
  name: { color: palette.preto2, fontFamily: 'RobotoMedium', fontSize: palette.tx5 },
  phone: { color: palette.cinza, fontFamily: 'RobotoRegular', fontSize: palette.tx7, marginTop: correctSize(2) },
});
