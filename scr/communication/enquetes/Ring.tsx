import { useEffect, useRef, type ComponentProps, type ReactNode } from 'react';
import { Platform, View } from 'react-native';
import type { PieChart as PieChartType } from 'react-native-gifted-charts';

import { lazyPart } from '@/platform/lazyPart';

import type { ChartData } from './enquete';

// the chart library and its core come with the first ring drawn; until then its place stays empty
const PieChart = lazyPart<ComponentProps<typeof PieChartType>>(
  () => import('react-native-gifted-charts').then((module) => ({ default: module.PieChart })),
  () => null,
);

/** The votes per option as a ring; `hole` is the share of the radius left empty. */
export function Ring({ series, colors, size, hole, center, testID }: ChartData & { size: number; hole: number; center?: () => ReactNode; testID?: string }) {
  const radius = size / 2;
  const box = useRef<View>(null);
  // the chart wraps its drawing in a pressable, which takes the focus in the browser with nothing
  // to say: the ring is a picture, its counts are written beside it
  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node?.querySelectorAll || typeof MutationObserver === 'undefined') return undefined;
    const quiet = () => node.querySelectorAll('[tabindex]').forEach((stop) => stop.removeAttribute('tabindex'));
    quiet();
    const watch = new MutationObserver(quiet);
    watch.observe(node, { childList: true, subtree: true, attributes: true, attributeFilter: ['tabindex'] });
    return () => watch.disconnect();
  }, []);
  return (
    <View ref={box} testID={testID} style={{ width: size, height: size }}>
      <PieChart
        data={series.map((value, index) => ({ value, color: colors[index] }))}
        donut
        radius={radius}
        innerRadius={radius * hole}
        centerLabelComponent={center}
      />
    </View>
  );
}
