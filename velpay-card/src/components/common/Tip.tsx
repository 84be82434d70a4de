/*
 * Draws a translated hint in a bubble laid over its container. The caller's numbers place the
 * callout and its pointer, while the window's width sets the bubble's width. Nothing is kept
 * between renders.
 */
import { VelmoraText, VelmoraTheme } from '@velmora/design-system';
import React from 'react';
import { I18nManager, StyleSheet, View, useWindowDimensions } from 'react-native';
import { translate } from '../../translate/translate';

const { colors, spacing } = VelmoraTheme;

export type TipProps = {
  /**
   * Only `'top'` draws the pointer; another string leaves the bubble alone.
   */
  pointingDirection?: string;
  top?: number;
  /**
   * In right-to-left layout this same number is given to `right` instead.
   */
  left?: number;
  /** The pointer's offset from the callout's left edge; needed while the pointer is drawn. */
  tipPosition?: { left: number };
};

/** A callout bubble over its container, with an optional pointer on its upper edge. */
export function Tip({ pointingDirection = 'top', top, left = 15, tipPosition }: TipProps) {
  const { width } = useWindowDimensions();
  const rtl = I18nManager.isRTL;
  // `??` keeps a `top` of 0; the defaults apply only when it is left out.
  const offset = top ?? (rtl ? 20 : 18);
  return (
    <View style={[styles.callout, { top: offset }, rtl ? { right: left } : { left }]} testID="tip">
      {pointingDirection === 'top' ? (
        <View style={[styles.pointer, { left: tipPosition?.left ?? 0 }]} testID="tip_pointer" />
      ) : null}
      <View style={[styles.bubble, { width: width - 52 }]}>
        <VelmoraText variant="labelSmall" color="textDefault" style={styles.text}>
          {translate('velmoraStatusCard[Active][tip]')}
        </VelmoraText>
      </View>
    </View>
  );
}

/**
 * The pointer is a box of no size: its transparent side borders cut the coloured bottom border
 * into an upward triangle, twice as wide as it is high.
 */
const styles = StyleSheet.create({
  callout: { position: 'absolute', zIndex: 10, elevation: 10 },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: spacing.md,
    borderRightWidth: spacing.md,
    borderBottomWidth: spacing.md,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: colors.textInverse,
  },
  bubble: {
    borderRadius: 8,
    backgroundColor: colors.textInverse,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  text: { textAlign: 'left', alignSelf: 'stretch' },
});
