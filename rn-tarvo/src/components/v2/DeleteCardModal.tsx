import React from 'react';
import { DeleteCardSheet, type DeleteCardModalProps } from '../shared/DeleteCardSheet';
import { RemoveCardContent } from './RemoveCardContent';

export type { DeleteCardModalProps };

/** The picker's modal that removes an expired saved card. */
export function DeleteCardModal(props: DeleteCardModalProps) {
  return <DeleteCardSheet {...props} Content={RemoveCardContent} dimsStatusBar={false} />;
}
