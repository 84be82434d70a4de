/*
 * Draws an absolutely positioned bubble with translated text, a picture and a small triangle above
 * or below it. The caller's pointingDirection decides both the side of the triangle and which edge
 * gets a default offset, and explicit offsets take precedence. It holds no state: whoever renders
 * it decides when it appears and disappears.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VelmoraText, VelmoraTheme } from '@velmora/design-system';
import { Icons } from '../../theme/icons';
import { translate } from '../../translate';

export type CVVPopupProps = {
  pointingDirection: 'top' | 'bottom';
  top?: number;
  bottom?: number;
  right?: number;
  left?: number;
};

/**
 * Used as the triangle's height and, halved, as each side border, so base and height are equal: a
 * value of 12 gives borders of 6 and 6 and a triangle 12 wide and 12 high.
 */
const POINTER_SIDE = VelmoraTheme.spacing.md;

/** Where an offset falls when the caller gives none: the bubble keeps 25 from the edge it points at. */
function placement({ pointingDirection, top, bottom, right, left }: CVVPopupProps) {
  // The ?? operator falls back only on null or undefined, so an explicit 0 is kept. With 'bottom'
  // and no offsets the result is bottom 25 and right -17, with top and left undefined.
  return {
    top: top ?? (pointingDirection === 'top' ? 25 : undefined),
    bottom: bottom ?? (pointingDirection === 'bottom' ? 25 : undefined),
    right: right ?? -17,
    left,
  };
}

/** The dark tooltip that shows where the CVV is printed on a card. */
export default function CVVPopup(props: CVVPopupProps) {
  const { pointingDirection } = props;
  // The holder lays its children out in a column, so the upward triangle has to come before the
  // bubble and the downward one after it. With pointerEvents "none", touches pass through to
  // whatever lies beneath.
  return (
    <View style={[styles.holder, placement(props)]} pointerEvents="none">
      {pointingDirection === 'top' && <View style={[styles.pointer, styles.pointerUp]} />}
      <View style={styles.bubble}>
        <VelmoraText variant="paragraphSmall" color="textInverse" style={styles.text}>
          {translate('cardForm[cvv][popup]')}
        </VelmoraText>
        <View style={{ height: VelmoraTheme.spacing.md }} />
        {Icons.cvvPopup()}
      </View>
      {pointingDirection === 'bottom' && <View style={[styles.pointer, styles.pointerDown]} />}
    </View>
  );
}

const { colors, spacing } = VelmoraTheme;

/**
 * The triangles are views of zero size: two transparent side borders cut the one coloured border
 * to a point. Colouring the bottom border makes it point up, colouring the top border makes it
 * point down. The holder sets elevation beside zIndex because Android also orders views by
 * elevation.
 */
const styles = StyleSheet.create({
  holder: { position: 'absolute', zIndex: 9999999, elevation: 9999999 },
  bubble: {
    width: 294,
    height: 202,
    borderRadius: 8,
    paddingHorizontal: spacing.xl,
    backgroundColor: colors.baseBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { alignSelf: 'stretch', textAlign: 'left' },
  pointer: {
    alignSelf: 'flex-end',
    marginEnd: spacing['2xl'],
    width: 0,
    height: 0,
    borderLeftWidth: POINTER_SIDE / 2,
    borderRightWidth: POINTER_SIDE / 2,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  pointerUp: { borderBottomWidth: POINTER_SIDE, borderBottomColor: colors.baseBlack },
  pointerDown: { borderTopWidth: POINTER_SIDE, borderTopColor: colors.baseBlack },
});
