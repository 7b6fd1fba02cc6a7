/*
 * Holds the table of five ratings and draws one of them as a pressable face with a label. The
 * choice lives in the parent: a press plays a bounce and hands the value up, and the selected prop
 * that comes back drives the highlight. Bounce and highlight have separate animated values, so
 * neither stops the other.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '@/kit/components';
import { correctSize, correctTextSize, palette } from '@/kit/theme';
import { emojiFonts } from '@/platform/emojiFonts';
import { useT } from '@/shell/i18n';

/** `icon` and `colour`: the face drawn from the icon set where the system has no colour emoji for it. */
export type Rating = { value: number; face: string; key: string; icon: string; colour: string };

export const RATINGS: readonly Rating[] = [
  { value: 1, face: '\u{1F621}', key: 'awful', icon: 'emoticon-angry-outline', colour: '#D32F2F' },
  { value: 2, face: '\u{1F615}', key: 'poor', icon: 'emoticon-confused-outline', colour: '#EF6C00' },
  { value: 3, face: '\u{1F60A}', key: 'neutral', icon: 'emoticon-happy-outline', colour: '#F9A825' },
  { value: 4, face: '\u{1F603}', key: 'good', icon: 'emoticon-excited-outline', colour: '#43A047' },
  { value: 5, face: '\u{1F929}', key: 'excellent', icon: 'star-face', colour: '#FFA000' },
];

/**
 * Used for the emoji's font size and for the icon that replaces it, so both faces come out at a
 * like size.
 */
const FACE = correctSize(32);

export const SPRING = { damping: 10, stiffness: 300 };

const spring = (value: Animated.Value, toValue: number) => Animated.spring(value, { toValue, ...SPRING, useNativeDriver: false });

export function RatingButton({ rating, selected, onPress }: { rating: Rating; selected: boolean; onPress: (value: number) => void }) {
  const { t } = useT();
  // Asked once per mounted button; a different rating passed later would not repeat the question.
  const [drawsFace] = useState(() => emojiFonts.drawsEmoji(rating.face));
  const [scale] = useState(() => new Animated.Value(1));
  const [rotate] = useState(() => new Animated.Value(0));
  const [look] = useState(() => ({ background: new Animated.Value(0), scale: new Animated.Value(1) }));

  useEffect(() => {
    // Runs on mount too, where an unselected button animates to the values it already has. Both
    // animations style the same view, so they need the same useNativeDriver setting.
    Animated.timing(look.background, { toValue: selected ? 1 : 0, duration: 200, useNativeDriver: false }).start();
    Animated.spring(look.scale, { toValue: selected ? 1.05 : 1, useNativeDriver: false }).start();
  }, [selected, look]);

  const handlePress = () => {
    // The scale goes to 0.95, 1.1 and back to 1 while the rotation swings to 15, -15 and 0. Both
    // end at their rest values, so repeated presses do not add up. onPress does not wait for them.
    Animated.sequence([spring(scale, 0.95), spring(scale, 1.1), spring(scale, 1)]).start();
    Animated.sequence([spring(rotate, 15), spring(rotate, -15), spring(rotate, 0)]).start();
    onPress(rating.value);
  };

  // Fades from the same grey at zero opacity, so half way is that grey at 0.5. Starting from
  // 'transparent', which is black at zero opacity, would darken the middle of the fade.
  const backgroundColor = look.background.interpolate({ inputRange: [0, 1], outputRange: ['rgba(240, 240, 240, 0)', '#f0f0f0'] });
  // A rotation takes text with a unit, so the number is mapped to degrees; the default
  // extrapolation carries on past 15 when the spring overshoots.
  const rotation = rotate.interpolate({ inputRange: [-15, 15], outputRange: ['-15deg', '15deg'] });

  return (
    <Pressable testID={`nps-nota-${rating.value}`} accessibilityRole="button" accessibilityState={{ selected }} aria-pressed={selected} onPress={handlePress}>
      <Animated.View style={[styles.button, { backgroundColor, transform: [{ scale: look.scale }] }]}>
        {drawsFace ? (
          <Animated.Text style={[styles.face, { transform: [{ scale }, { rotate: rotation }] }]}>{rating.face}</Animated.Text>
        ) : (
          <Animated.View testID={`nps-nota-${rating.value}-icone`} style={{ transform: [{ scale }, { rotate: rotation }] }}>
            <Icon family="MaterialCommunityIcons" name={rating.icon} color={rating.colour} size={FACE} />
          </Animated.View>
        )}
        <Text style={styles.label}>{t(rating.key)}</Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', paddingVertical: correctSize(8), paddingHorizontal: correctSize(4), borderRadius: correctSize(12) },
  face: { fontSize: FACE },
  label: { marginTop: correctSize(4), fontSize: correctTextSize(11), color: palette.cinza },
});
