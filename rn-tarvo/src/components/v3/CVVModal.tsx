import React from 'react';
import { VelmoraTheme } from '@velmora/design-system';
import { CvvSheet, type CVVModalProps, type CvvSheetLook } from '../shared/CvvSheet';

export type { CVVModalProps };

const look: CvvSheetLook = {
  backdropColor: '#383838',
  sheetBackground: VelmoraTheme.colors.backgroundDefault,
};

/** The CVV sheet of the payment section. */
export function CVVModal(props: CVVModalProps) {
  return <CvvSheet {...props} look={look} />;
}
