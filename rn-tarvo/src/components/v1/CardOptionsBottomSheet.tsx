/*
 * Makes the first generation's options sheet for a saved card from the shared factory, with its
 * own removal content.
 */
import type { ActionsContentProps, EditContentProps } from '../shared/CardOptionsContents';
import { cardOptionsSheet } from '../shared/cardOptionsSheet';
import type { CardOptionsBottomSheetProps } from '../shared/OptionsSheet';
import { RemoveCardContent } from './RemoveCardContent';

export type { CardOptionsBottomSheetProps, ActionsContentProps, EditContentProps };

/**
 * Called once at module level; a call in each draw would create new component types and remount
 * the sheet, losing its state.
 */
export const { ActionsContent, EditContent, CardOptionsBottomSheet } = cardOptionsSheet({
  withIds: true,
  Remove: RemoveCardContent,
  dimsStatusBar: true,
  avoidsKeyboardOnAndroid: false,
});
