/*
 * Draws the shared CVV sheet with this picker's two colours; the look comes after the spread
 * props, so callers cannot replace it.
 */
import React from 'react';
import { Colors } from '../../theme/colors';
import { CvvSheet, type CVVModalProps, type CvvSheetLook } from '../shared/CvvSheet';

export type { CVVModalProps };

const look: CvvSheetLook = { backdropColor: Colors.darkText, sheetBackground: Colors.white };

/** The CVV sheet of the first-generation picker. */
export function CVVModal(props: CVVModalProps) {
  return <CvvSheet {...props} look={look} />;
}
