/*
 * Shows a pet's photo, or an icon on a coloured ground chosen by especieLook when there is no
 * photo to show. A load error sets failed, and the next render takes the placeholder branch. Both
 * branches put the caller's style on the outer View, so the box keeps its size when one replaces
 * the other.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/kit/components';
import { correctSize } from '@/kit/theme';

import { especieLook } from './petLook';

/**
 * style has to give the box its size: the image is positioned absolutely and adds no height of its
 * own.
 */
type Props = { uri?: string; especie?: string | null; style: StyleProp<ViewStyle>; iconSize: number; testID?: string };

/** The pet's photo filling its box, or the species placeholder without one; a photo that failed stays a placeholder. */
export function PetPhoto({ uri, especie, style, iconSize, testID }: Props) {
  const [failed, setFailed] = useState(false);
  const look = especieLook(especie);
  // An empty uri counts as none. The circle's sides are twice the icon and its radius equals it:
  // iconSize 24 gives 48 by 48 with radius 24. A testID of "foto" becomes "foto-placeholder" here,
  // which tells the two outcomes apart.
  if (!uri || failed) {
    return (
      <View testID={testID ? `${testID}-placeholder` : undefined} style={[style, styles.placeholder, { backgroundColor: look.bg }]}>
        <View style={[styles.circle, { width: iconSize * 2, height: iconSize * 2, borderRadius: iconSize }]}>
          <Icon name={look.icon} size={iconSize} color={look.color} />
        </View>
      </View>
    );
  }
  return (
    <View style={style}>
      <Image testID={testID} source={{ uri }} resizeMode="cover" style={StyleSheet.absoluteFill} onError={() => setFailed(true)} accessibilityIgnoresInvertColors />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.6)', padding: correctSize(4) },
});
