/*
 * Draws the thumbnail of a picked attachment with a button that removes it, and exports the row
 * style that lays such thumbnails out. It keeps no state: the owner of the list removes the item
 * in onPress.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/kit/components';
import { useT } from '@/kit/i18n';
import { correctSize, palette, readableShade } from '@/kit/theme';

export type ButtonAnnexProps = {
  image: { uri: string };
  onPress: () => void;
  testID?: string;
};

const SIZE = correctSize(80);
const REMOVE = correctSize(24);
/**
 * How far the remove button sticks out of the thumbnail. It is also its hitSlop, so before scaling
 * the touch area is 24 + 6 + 6 = 36 wide, and the row's top padding, which leaves room for the
 * part that sticks out.
 */
const OVERHANG = correctSize(6);

/** A picked attachment's thumbnail with its remove button over the top-right corner. */
export function ButtonAnnex({ image, onPress, testID }: ButtonAnnexProps) {
  const { t } = useT();
  return (
    <View testID={testID} style={styles.box}>
      <Image source={{ uri: image.uri }} style={styles.thumb} accessibilityIgnoresInvertColors />
      <Pressable
        testID={testID ? `${testID}-remove` : undefined}
        accessibilityRole="button"
        accessibilityLabel={t('Remover anexo')}
        hitSlop={OVERHANG}
        style={styles.remove}
        onPress={onPress}
      >
        <Icon name="close" color={palette.branco} size={correctSize(14)} />
      </Pressable>
    </View>
  );
}

/** Thumbnails in a wrapping row. */
export const annexRowStyle = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap', gap: correctSize(12), paddingTop: OVERHANG } });

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  thumb: { width: SIZE, height: SIZE, borderRadius: correctSize(12), borderWidth: 1, borderColor: palette.grayMedium, backgroundColor: palette.grayLight },
  remove: {
    position: 'absolute',
    top: -OVERHANG,
    right: -OVERHANG,
    width: REMOVE,
    height: REMOVE,
    borderRadius: REMOVE / 2,
    backgroundColor: readableShade('#E53935', palette.branco),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
