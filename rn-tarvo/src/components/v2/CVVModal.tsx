/*
 * Draws the shared `CvvSheet` with fixed colours and accessibility; `look` follows the spread, so
 * a caller's props cannot replace it.
 */
import React from 'react';
import { Colors } from '../../theme/colors';
import { CvvSheet, type CVVModalProps, type CvvSheetLook } from '../shared/CvvSheet';

export type { CVVModalProps };

const look: CvvSheetLook = {
  backdropColor: Colors.darkText,
  sheetBackground: Colors.white,
  keyboardContainerAccessible: false,
};

/** The CVV sheet of the second-generation picker. */
export function CVVModal(props: CVVModalProps) {
  return <CvvSheet {...props} look={look} />;
}
