/*
 * Shows the failure content as a route of its own: closing and going back both reset to the first
 * screen, and trying again runs the callback that came in the route params.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { navigation } from '../../navigation/navigation';
import { TopupFailureContent } from '../components/TopupFailureContent';

/**
 * Optional: a route opened without it still renders, and its try-again press does nothing.
 */
export type TopupFailureParams = { handleTryAgain?: () => void };

/** The failure of a due-amount top-up from the pay home. */
export function TopupFailure() {
  const { params } = useRoute<RouteProp<{ TopupFailure: TopupFailureParams }, 'TopupFailure'>>();
  const backToFirstScreen = useCallback(() => navigation.resetToTop(), []);
  return (
    <TopupFailureContent
      onClose={backToFirstScreen}
      onBack={backToFirstScreen}
      onTryAgain={() => params?.handleTryAgain?.()}
    />
  );
}
