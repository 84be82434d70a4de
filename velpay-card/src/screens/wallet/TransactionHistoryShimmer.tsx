import { VelmoraTheme } from '@velmora/design-system';
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { ShimmerBand } from '../../components/common/ShimmerBand';

const { colors } = VelmoraTheme;

/** One placeholder shape with a white band sweeping towards the reading direction's end. */
function ShimmerShape({ width, height, radius }: { width: number; height: number; radius: number }) {
  const shape: ViewStyle = { width, height, borderRadius: radius };
  return (
    <View style={[styles.shape, shape]}>
      <ShimmerBand width={width} />
    </View>
  );
}

const Bar = ({ width }: { width: number }) => <ShimmerShape width={width} height={12} radius={6} />;

/** A skeleton transaction row: a picture circle, two text bars and the amount's bar. */
export function LoadingShimmerItem() {
  return (
    <View style={styles.row} testID="transactionHistory_shimmerRow">
      <View style={styles.start}>
        <ShimmerShape width={48} height={48} radius={24} />
        <View style={styles.lines}>
          <Bar width={140} />
          <Bar width={120} />
        </View>
      </View>
      <Bar width={70} />
    </View>
  );
}

const ROWS = [0, 1, 2, 3];

/** The history screen while its first page loads: a day heading's bar and four rows. */
export function LoadingShimmer() {
  return (
    <View style={styles.screen} testID="transactionHistory_shimmer">
      <Bar width={120} />
      {ROWS.map(key => (
        <View key={key} style={styles.gap}>
          <LoadingShimmerItem />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  shape: { overflow: 'hidden', backgroundColor: colors.backgroundTertiary },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  start: { flexDirection: 'row', alignItems: 'center' },
  lines: { marginStart: 12, gap: 8 },
  screen: { padding: 16 },
  gap: { marginTop: 24 },
});
