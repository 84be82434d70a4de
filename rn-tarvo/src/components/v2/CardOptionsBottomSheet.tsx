import React from 'react';
import {
  ActionsContentView,
  EditContentView,
  type ActionsContentProps,
  type EditContentProps,
} from '../shared/CardOptionsContents';
import {
  OptionsSheet,
  type CardOptionsBottomSheetProps,
  type OptionsSheetParts,
} from '../shared/OptionsSheet';
import { RemoveCardContent } from './RemoveCardContent';

export type { CardOptionsBottomSheetProps, ActionsContentProps, EditContentProps };

export function ActionsContent(props: ActionsContentProps) {
  return <ActionsContentView {...props} withIds={false} />;
}

export function EditContent(props: EditContentProps) {
  return <EditContentView {...props} withIds={false} />;
}

const parts: OptionsSheetParts = {
  Actions: ActionsContent,
  Edit: EditContent,
  Remove: RemoveCardContent,
  dimsStatusBar: false,
  avoidsKeyboardOnAndroid: true,
};

/** The options sheet of a saved card: edit its label or remove it. */
export function CardOptionsBottomSheet(props: CardOptionsBottomSheetProps) {
  return <OptionsSheet {...props} parts={parts} />;
}
