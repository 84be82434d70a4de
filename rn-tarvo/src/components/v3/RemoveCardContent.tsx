import React from 'react';
import { VelmoraTheme } from '@velmora/design-system';
import { RemovalContent, type RemovalLook, type RemoveCardContentProps } from '../shared/RemovalContent';

export type { RemoveCardContentProps };

const look: RemovalLook = {
  withIds: true,
  cancelLabel: VelmoraTheme.colors.brandPrimary,
  disabledLabel: VelmoraTheme.colors.textSecondary,
};

/** Confirms and runs the removal of a saved card. */
export function RemoveCardContent(props: RemoveCardContentProps) {
  return <RemovalContent {...props} look={look} />;
}
