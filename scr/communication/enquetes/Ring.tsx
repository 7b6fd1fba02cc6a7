import type { ReactNode } from 'react';
import { View } from 'react-native';
import { PieChart } from 'react-native-gifted-charts';

import type { ChartData } from './enquete';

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
