/*
 * Shows a rating as five stars, either as one read-only picture or as five buttons. Both forms
 * take their glyphs from starGlyphs. The rating belongs to the parent: a press only reports a
 * number through onRate, and the stars change when the new rating comes back.
 */
import { Pressable, View } from 'react-native';

import { Icon } from '@/kit/components/Icon';
import { correctSize } from '@/kit/theme';
import { useT } from '@/shell/i18n';

import { hubStyles } from '../styles';

const POSITIONS = [1, 2, 3, 4, 5];

/** The five glyphs: halves only on display, and never rounded (4.3 is four stars and an empty one). */
export function starGlyphs(rating: number, interactive: boolean): string[] {
  // With 4.5, stars one to four are full and the fifth is a half on display, since 4.5 >= 5 - 0.5,
  // but empty when interactive.
  return POSITIONS.map((n) => {
    if (rating >= n) return 'star';
    if (!interactive && rating >= n - 0.5) return 'star-half';
    return 'star-border';
  });
}

export type HubStarRatingProps = { rating?: number; size?: number; color?: string; interactive?: boolean; onRate?: (stars: number) => void; testID?: string };

export function HubStarRating({ rating = 0, size = 20, color = '#F9A825', interactive = false, onRate, testID = 'stars' }: HubStarRatingProps) {
  const { t } = useT();
  const glyphs = starGlyphs(rating, interactive);
  const px = correctSize(size);
  // The row is one accessible element here, so a screen reader reads the rating once instead of
  // five glyphs.
  if (!interactive) {
    return (
      <View testID={testID} style={hubStyles.starRow} accessible accessibilityLabel={t('{{nota}} de 5 estrelas', { nota: rating })}>
        {glyphs.map((glyph, i) => (
          <Icon key={i} testID={`${testID}-${i + 1}`} name={glyph} size={px} color={color} />
        ))}
      </View>
    );
  }
  // Only the star equal to the rating is marked selected: a rating of 3 fills three glyphs but
  // selects the third alone.
  return (
    <View testID={testID} style={hubStyles.starRow}>
      {glyphs.map((glyph, i) => (
        <Pressable
          key={i}
          testID={`${testID}-${i + 1}`}
          accessibilityRole="button"
          accessibilityLabel={t('{{nota}} de 5 estrelas', { nota: i + 1 })}
          accessibilityState={{ selected: rating === i + 1 }} aria-pressed={rating === i + 1}
          onPress={() => onRate?.(i + 1)}
        >
          <Icon name={glyph} size={px} color={color} />
        </Pressable>
      ))}
    </View>
  );
}
