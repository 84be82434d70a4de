import type React from 'react';
import type { SavedCard } from '../../models/cards';

/** What both older picker frames take from their caller. */
export type OlderFrameProps = {
  /** Told of every choice: a card, null for a new card, or nothing; `isDefault` only for the automatic one. */
  onSelectCard: (card: SavedCard | null | undefined, isDefault?: boolean) => void;
  onChangeUseMyBalance: (value: boolean) => void;
  pay: (cvv: string) => void;
  requireCVC: (open: (shown: boolean) => void) => void;
  backgroundColor?: string;
  borderColor?: string;
  withRadioButton?: boolean;
  isTemplateCard?: boolean;
  isHeadless?: boolean;
  showUseMyBalance?: boolean;
  showBottomSheetWithNoCards?: boolean;
  /** While set, a new card cannot be chosen; the text says why. */
  bottomsheetError?: string;
  balance?: number;
  currency?: string;
  renderLoadingComponent?: boolean;
  loadingInitialMethod?: boolean;
  renderCODRow?: () => React.ReactNode;
  onCardDeleted?: () => void;
};
