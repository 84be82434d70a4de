/*
 * Draws grey blocks in the layout of the home screen: balance with two buttons, a banner strip, a
 * category title and a row of three tiles. The blocks come from one helper that fixes the colours
 * and leaves size, radius and margins to the caller. Banners and tiles scale with the window
 * width, while the other blocks have fixed sizes.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { Colors } from '../../theme/colors';
import { Shimmer } from './Shimmer';

// The fading gradients take their size from the window read once, when these styles load.
const LOAD_WIDTH = Dimensions.get('window').width;
const fade = { width: 0.29 * LOAD_WIDTH, height: 0.38 * LOAD_WIDTH };

/**
 * Called as a plain function, not rendered as a component, so each call puts a `Shimmer` directly
 * in the tree, with its own animation.
 */
const block = (width: number, height: number, radius: number, style?: object, testID?: string) => (
  <Shimmer
    testID={testID}
    width={width}
    height={height}
    radius={radius}
    highlight={Colors.white}
    base={Colors.shimmerSecondary}
    style={style}
  />
);

/** The skeleton of the whole pay home, shown while its data loads. */
export function LoadingShimmer(): React.JSX.Element {
  // Read at each render, but without a subscription: a window change alone does not redraw the
  // skeleton.
  const w = Dimensions.get('window').width;
  // With a window 400 wide a tile is 116 by 152. Three tiles, two gaps of 8 and the side padding
  // of 32 take 396, so the row just fits.
  const tile = { width: 0.29 * w, height: 0.38 * w };
  return (
    <View testID="loadingShimmer">
      <View style={styles.balanceRow}>
        <View>
          {block(120, 12, 48)}
          {block(160, 32, 12, styles.below12)}
        </View>
        <View style={styles.buttons}>
          {[0, 1].map(index => (
            <View key={index} style={[styles.button, index === 0 && styles.gap12]}>
              {block(48, 48, 24)}
              {block(50, 12, 48, styles.below4)}
            </View>
          ))}
        </View>
      </View>
      <View style={styles.banners}>
        {block(0.64 * w, 0.38 * w, 8, styles.gap12)}
        {block(0.64 * w, 0.38 * w, 8)}
      </View>
      <View style={styles.categoryTitle}>{block(120, 12, 48)}</View>
      <View style={styles.tiles}>
        {[0, 1, 2].map(index => (
          <View key={index} style={index < 2 && styles.gap8}>
            {block(tile.width, tile.height, 8, undefined, 'loadingShimmer_tile')}
            <LinearGradient
              colors={[Colors.alpha(Colors.white, 0), Colors.alpha(Colors.white, 100)]}
              style={[styles.fade, fade]}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The fade is positioned absolutely so that it lies over its tile without adding to the row's
 * width.
 */
const styles = StyleSheet.create({
  balanceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  buttons: { flexDirection: 'row' },
  button: { alignItems: 'center' },
  below12: { marginTop: 12 },
  below4: { marginTop: 4 },
  gap12: { marginEnd: 12 },
  gap8: { marginEnd: 8 },
  banners: { flexDirection: 'row', marginTop: 40, marginStart: 16 },
  categoryTitle: { marginTop: 24, paddingHorizontal: 16 },
  tiles: { flexDirection: 'row', marginTop: 8, paddingHorizontal: 16 },
  fade: { position: 'absolute', top: 0, left: 0, borderRadius: 8 },
});
