import React from 'react';

import { RemovalContent, type RemovalLook, type RemoveCardContentProps } from '../shared/RemovalContent';

export type { RemoveCardContentProps };

const look: RemovalLook = { withIds: false, cancelLabel: '#C90080', disabledLabel: '#6F6F6F' };

/** Confirms and runs the removal of a saved card. */
export function RemoveCardContent(props: RemoveCardContentProps) {
  return <RemovalContent {...props} look={look} />;
}
