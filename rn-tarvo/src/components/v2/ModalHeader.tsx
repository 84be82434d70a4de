import React from 'react';
import { ModalHeaderView, type ModalHeaderProps } from '../shared/ModalHeaderView';

export type { ModalHeaderProps };

export function ModalHeader(props: ModalHeaderProps) {
  return <ModalHeaderView {...props} withIds={false} />;
}
