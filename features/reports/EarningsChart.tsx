import { StyleSheet, View } from 'react-native';
import { BarChart } from 'react-native-chart-kit/v2';
import { colors } from '../../ui/theme/colors';
import type { ChartBar } from './earnings';

const HEIGHT = 200;
// The outermost bars stand this far inside the plot's edges.
const EDGE = 24;

/** The earnings bars: one category axis, each bar labelled with its value. */
export function EarningsChart({ bars, width }: { bars: readonly ChartBar[]; width: number }) {
  const labels = new Map(bars.map((b) => [b.value, b.label]));
  // Headroom over the tallest bar for its value label.
  const top = Math.max(0, ...bars.map((b) => b.value)) * 1.2 || 1;
  return (
    <View style={[styles.frame, { width }]} testID="earnings-chart">
      <BarChart
        data={bars.map((b) => ({ category: b.category, value: b.value }))}
        xKey="category"
        series={[{ yKey: 'value', color: colors.redSubmit }]}
        width={width - 2 * EDGE}
        height={HEIGHT}
        yDomain={{ min: 0, max: top, nice: false }}
        showYAxisLabels={false}
        showHorizontalGridLines={false}
        showValuesOnTopOfBars
        formatYLabel={(v) => labels.get(v) ?? String(v)}
        accessibilityLabel="Earnings chart"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: HEIGHT, paddingHorizontal: EDGE, alignSelf: 'center', backgroundColor: colors.colorWhite },
});
