/*
 * Draws the three toast pictures as 24 × 24 vector images coloured from the design system's
 * palette. They take no props, so a look can hold the component itself, and each carries a test id
 * by which the toaster's tests tell the looks apart.
 */
import { VelmoraTheme } from '@velmora/design-system';
import React from 'react';
import Svg, { Path } from 'react-native-svg';

const { colors } = VelmoraTheme;

/** A solid circle with a check mark cut out of it. */
export function SuccessIcon(): React.JSX.Element {
  // The even-odd rule turns the inner outline into a hole, so the toast's background shows through
  // the check mark.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="toaster-success-icon">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        fill={colors.successPrimary}
        d="M12 2.25a9.75 9.75 0 110 19.5 9.75 9.75 0 010-19.5zm4.28 6.72l-5.53 5.53-3.03-3.03-1.06 1.06 4.09 4.09 6.59-6.59-1.06-1.06z"
      />
    </Svg>
  );
}

/** A solid circle with a diagonal cross cut out of it. */
export function FailureIcon(): React.JSX.Element {
  // The circle's radius is 9, against 9.75 for the success icon, so this disc is slightly smaller
  // in the same box.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="toaster-failure-icon">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        fill={colors.errorPrimary}
        d="M12 3a9 9 0 110 18 9 9 0 010-18zM9.17 8.11L8.11 9.17 10.94 12l-2.83 2.83 1.06 1.06L12 13.06l2.83 2.83 1.06-1.06L13.06 12l2.83-2.83-1.06-1.06L12 10.94 9.17 8.11z"
      />
    </Svg>
  );
}

/** A white waste bin, drawn in the box's top-left 20 × 20. */
export function DeleteIcon(): React.JSX.Element {
  // `fill="none"` is inherited by the paths, leaving outlines only.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" testID="toaster-delete-icon">
      <Path d="M7.5 3.5h5M3 5.5h14" stroke={colors.baseWhite} strokeWidth={1.5} strokeLinecap="round" />
      <Path
        d="M4.75 5.5l.8 11.2a1.5 1.5 0 001.5 1.3h5.9a1.5 1.5 0 001.5-1.3l.8-11.2"
        stroke={colors.baseWhite}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M8.25 9v5.5M11.75 9v5.5" stroke={colors.baseWhite} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
