// Browsers have no pull-to-refresh on a page's own scroll views: a drag down (touch) or a wheel
// turned up past the top of the list, by more than PULL_PX, asks for the refresh.
import { useEffect, useRef, type ReactNode } from 'react';
import { ActivityIndicator, View, type RefreshControlProps } from 'react-native';

export const PULL_PX = 120;
const WHEEL_WINDOW_MS = 600;

type Props = Pick<RefreshControlProps, 'refreshing' | 'onRefresh' | 'colors' | 'tintColor' | 'style' | 'enabled'> & { children?: ReactNode };

/**
 * The scroll view is expected to be the root's first element. Without one the list counts as being
 * at the top, and a negative offset from a bouncing overscroll does too.
 */
const atTop = (root: HTMLElement): boolean => ((root.firstElementChild as HTMLElement | null)?.scrollTop ?? 0) <= 0;

/** Takes the scroll view as its child, as the scroll views of the browser build hand it over. */
export function PullToRefresh({ refreshing, onRefresh, colors, tintColor, style, enabled = true, children }: Props) {
  const node = useRef<View>(null);
  // The DOM listeners are attached once, on mount, so they read the current props through this
  // ref; closing over the props would freeze them at their first values.
  const latest = useRef({ refreshing, onRefresh, enabled });
  useEffect(() => {
    latest.current = { refreshing, onRefresh, enabled };
  });

  useEffect(() => {
    const root = node.current as unknown as HTMLElement | null;
    if (!root?.addEventListener) return undefined;
    let pulled = 0;
    let lastWheel = 0;
    let touchStart: number | undefined;
    // Both counters are cleared before the callback, so one long drag asks once and needs a new
    // touchstart to ask again. A pull made while busy or disabled is dropped, not queued.
    const fire = () => {
      pulled = 0;
      touchStart = undefined;
      const { refreshing: busy, onRefresh: refresh, enabled: on } = latest.current;
      if (!busy && on) refresh?.();
    };
    const onWheel = (event: WheelEvent) => {
      // A negative deltaY means scrolling up. Any downward turn, or a list that is not at its top,
      // discards what was gathered.
      if (event.deltaY >= 0 || !atTop(root)) {
        pulled = 0;
        return;
      }
      // Wheel turns add up only while each follows the last within the window; a longer pause
      // starts from zero.
      if (event.timeStamp - lastWheel > WHEEL_WINDOW_MS) pulled = 0;
      lastWheel = event.timeStamp;
      pulled -= event.deltaY;
      // Four quick turns of -40 gather 40, 80, 120 and 160; the threshold must be exceeded, so the
      // fourth one fires.
      if (pulled > PULL_PX) fire();
    };
    const onTouchStart = (event: TouchEvent) => {
      // A touch that begins further down the list leaves no start point, so dragging back to the
      // top in that same gesture does not refresh.
      touchStart = atTop(root) ? event.touches[0]?.clientY : undefined;
    };
    const onTouchMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (touchStart !== undefined && y !== undefined && y - touchStart > PULL_PX) fire();
    };
    root.addEventListener('wheel', onWheel, { passive: true });
    root.addEventListener('touchstart', onTouchStart, { passive: true });
    root.addEventListener('touchmove', onTouchMove, { passive: true });
    return () => {
      root.removeEventListener('wheel', onWheel);
      root.removeEventListener('touchstart', onTouchStart);
      root.removeEventListener('touchmove', onTouchMove);
    };
  }, []);

  return (
    <View ref={node} style={[{ flex: 1 }, style]}>
      {children}
      {refreshing ? (
        <View testID="pull-refreshing" pointerEvents="none" style={{ position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center' }}>
          <ActivityIndicator color={colors?.[0] ?? tintColor} />
        </View>
      ) : null}
    </View>
  );
}
