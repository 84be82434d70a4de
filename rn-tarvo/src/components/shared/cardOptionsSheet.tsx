import React from 'react';
import {
  ActionsContentView,
  EditContentView,
  type ActionsContentProps,
  type EditContentProps,
} from './CardOptionsContents';
import { OptionsSheet, type CardOptionsBottomSheetProps, type OptionsSheetParts } from './OptionsSheet';
import type { RemoveCardContentProps } from './RemovalContent';

type Look = Omit<OptionsSheetParts, 'Actions' | 'Edit' | 'Remove'> & {
  /** Whether the contents carry their test and accessibility ids. */
  withIds: boolean;
  Remove: React.ComponentType<RemoveCardContentProps>;
};

/** One generation's saved-card options sheet and its contents, its look fixed. */
export function cardOptionsSheet({ withIds, Remove, dimsStatusBar, avoidsKeyboardOnAndroid }: Look) {
  function ActionsContent(props: ActionsContentProps) {
    return <ActionsContentView {...props} withIds={withIds} />;
  }

  function EditContent(props: EditContentProps) {
    return <EditContentView {...props} withIds={withIds} />;
  }

  const parts: OptionsSheetParts = {
    Actions: ActionsContent,
    Edit: EditContent,
    Remove,
    dimsStatusBar,
    avoidsKeyboardOnAndroid,
  };

  /** The options sheet of a saved card: edit its label or remove it. */
  function CardOptionsBottomSheet(props: CardOptionsBottomSheetProps) {
    return <OptionsSheet {...props} parts={parts} />;
  }

  return { ActionsContent, EditContent, CardOptionsBottomSheet };
}
