import type { ComponentProps, ReactNode } from 'react';
import { View } from 'react-native';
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
  return (
    <View testID={testID} style={{ width: size, height: size }}>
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
