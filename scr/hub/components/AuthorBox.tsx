/*
 * Draws a plain view, not a pressable: a person glyph in a circle beside two lines of text. The
 * name comes from nomeAutor, which gets the resident and the translator, while the block is shown
 * just as the record gives it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/kit/components/Icon';
import { correctSize, palette } from '@/kit/theme';
import type { HubMorador } from '@/hub/types';
import { useT } from '@/shell/i18n';

import { nomeAutor } from '../sampleRules';

/** A detail's grey box with its author's name and block; it leads nowhere. */
export function AuthorBox({ morador }: { morador: HubMorador }) {
  const { t } = useT();
  return (
    <View testID="hub-author" style={styles.author}>
      <View style={styles.avatar}>
        <Icon name="person" size={correctSize(24)} color={palette.cinza} />
      </View>
      <View>
        <Text style={styles.name}>{nomeAutor(morador, t)}</Text>
        <Text style={styles.block}>{morador.bloco}</Text>
      </View>
    </View>
  );
}

/**
 * The avatar is a circle because its radius is half its side, 22 against 44; both pass through
 * correctSize, so change the two numbers together.
 */
const styles = StyleSheet.create({
  author: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: correctSize(12),
    marginTop: correctSize(18),
    padding: correctSize(12),
    borderRadius: correctSize(10),
    backgroundColor: palette.grayLight,
  },
  avatar: { width: correctSize(44), height: correctSize(44), borderRadius: correctSize(22), backgroundColor: palette.grayMedium, alignItems: 'center', justifyContent: 'center' },
  name: { fontFamily: 'RobotoMedium', fontSize: palette.tx6, color: palette.preto },
  // the grey of subtitles does not read on the grey box
  block: { fontFamily: 'RobotoRegular', fontSize: palette.tx7, color: palette.cinza2 },
});
