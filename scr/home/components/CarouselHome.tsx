/*
 * Shows the banners that the stored permissions allow as full-width pages of a horizontal
 * scroller, with dots below when there is more than one. The scroll offset feeds two things: at
 * once, an animated value that scales and shifts the banners without a render, and after a rest,
 * the index that colours the dots. A tap passes the banner's route to the host.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { brandColors, correctSize, palette } from '@/kit/theme';
import type { RouteName } from '@/shell/navigation/routes';
import { useT } from '@/shell/i18n';
import { useAppSelector } from '@/shell/store';
import { selectPermissionText } from '@/shell/store/slices/dados';

import { lerPermissoes } from '../permissoes';
import { visibleBanners } from './banners';
import { BoxBanner } from './BoxBanner';

export type CarouselHomeProps = { actionPressed?: (route: RouteName) => void };

const PARALLAX_SCALE = 0.9;
// the next banner's edge peeks in beside the current one; in design points, so a narrow (zoomed)
// window does not draw it over the current one
const PARALLAX_OFFSET = correctSize(50);
// how long the scroll must rest before its position counts as where it ended
const SETTLE_MS = 120;

export function CarouselHome({ actionPressed }: CarouselHomeProps) {
  const { t } = useT();
  const { width } = useWindowDimensions();
  const permissaoTexto = useAppSelector(selectPermissionText);
  const banners = visibleBanners(lerPermissoes(permissaoTexto));
  const [current, setCurrent] = useState(0);
  // Created once and kept across renders; a new value would start at 0 and lose the scroll
  // position.
  const [scrollX] = useState(() => new Animated.Value(0));
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => () => {
    // A timer still waiting at unmount would otherwise set state on a carousel that is gone.
    if (settle.current) clearTimeout(settle.current);
  }, []);

  const ended = (offset: number) => {
    // Each scroll event restarts the wait, so a whole drag sets the page once, 120 ms after its
    // last event.
    if (settle.current) clearTimeout(settle.current);
    // Rounds to the nearest page and clamps, as overscroll can pass either end. With a width of
    // 400 and three banners, 790 gives 1.975 and so page 2, while 1000 rounds to 3 and is held at
    // 2. With no banners the upper bound is -1, and the outer max gives 0.
    settle.current = setTimeout(() => setCurrent(Math.max(0, Math.min(banners.length - 1, Math.round(offset / width)))), SETTLE_MS);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollX.setValue(event.nativeEvent.contentOffset.x);
    ended(event.nativeEvent.contentOffset.x);
  };

  return (
    <View testID="carousel-home">
      <Animated.ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={{ width, height: width * 0.43 }}
      >
        {banners.map((banner, index) => {
          // The stops are the previous page, the banner's own page and the next. With a width of
          // 400, banner 1 gets 0, 400, 800: at 400 it is full size and unshifted, at 0 it is
          // scaled to 0.9 and pulled left towards banner 0. Clamping holds those end values
          // further away.
          const range = [(index - 1) * width, index * width, (index + 1) * width];
          const scale = scrollX.interpolate({ inputRange: range, outputRange: [PARALLAX_SCALE, 1, PARALLAX_SCALE], extrapolate: 'clamp' });
          const translateX = scrollX.interpolate({
            inputRange: range,
            outputRange: [-PARALLAX_OFFSET, 0, PARALLAX_OFFSET],
            extrapolate: 'clamp',
          });
          // The shift stands before the scale, so PARALLAX_OFFSET is not itself shrunk by the
          // scale.
          return (
            <Animated.View key={banner.route} style={[styles.item, { width, height: width * 0.43, transform: [{ translateX }, { scale }] }]}>
              <BoxBanner testID={`banner-${banner.route}`} label={t(banner.label)} source={banner.image} onPress={() => actionPressed?.(banner.route)} />
            </Animated.View>
          );
        })}
      </Animated.ScrollView>
      {banners.length > 1 ? (
        <View style={styles.dots} testID="carousel-dots">
          {banners.map((banner, index) => (
            <View
              key={banner.route}
              testID={index === current ? 'carousel-dot-current' : 'carousel-dot'}
              style={[
                index === banners.length - 1 ? styles.bar : styles.dot,
                { backgroundColor: index === current ? brandColors.hexPrim : palette.cinza },
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: correctSize(20), justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: correctSize(8) },
  dot: { width: correctSize(7), height: correctSize(7), borderRadius: correctSize(4), marginHorizontal: correctSize(3) },
  bar: { width: correctSize(15), height: correctSize(6), borderRadius: correctSize(3), marginHorizontal: correctSize(3) },
});
