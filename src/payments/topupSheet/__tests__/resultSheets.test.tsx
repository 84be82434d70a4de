/*
 * Renders the failure sheet alone on both platforms, and checks its frame and where its three
 * buttons lead. The platform is set before each render, because the sheet reads it while
 * rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { setPlatform } from '../../../../sandbox';
import '../../../translations';
import { TopupFailureModal } from '../TopupFailureModal';

/**
 * The container's style is an array of the base style and the optional card, so it is flattened to
 * read single values.
 */
const sheetStyle = () => StyleSheet.flatten(screen.getByTestId('topupFailure_sheetContainer').props.style);

describe('top-up failure sheet', () => {
  it.each([
    ['ios', { marginTop: 32, borderTopLeftRadius: 8 }],
    ['android', {}],
  ] as const)('on %s sits as a card below the status bar only on iOS', (os, frame) => {
    setPlatform(os);
    render(<TopupFailureModal isVisible handleTryAgain={jest.fn()} onDismiss={jest.fn()} />);
    const { marginTop, borderTopLeftRadius } = sheetStyle();
    // Both keys start as undefined and the row's frame overrides them: iOS expects 32 and 8, while
    // Android's empty frame demands that neither is set.
    expect({ marginTop, borderTopLeftRadius }).toEqual({
      marginTop: undefined,
      borderTopLeftRadius: undefined,
      ...frame,
    });
  });

  // Android's automation reads the close button's label, so only iOS can say what it does there.
  it.each([
    ['ios', 'Close'],
    ['android', 'topupFailure_closeBtn'],
  ] as const)(
    'on %s leaves by its close button named %s and its back button, and tries again by its own',
    (os, name) => {
      setPlatform(os);
      const handleTryAgain = jest.fn();
      const onDismiss = jest.fn();
      // `isVisible` stays true whatever is pressed, so one render serves all three buttons.
      render(<TopupFailureModal isVisible handleTryAgain={handleTryAgain} onDismiss={onDismiss} />);
      fireEvent.press(screen.getByText('Back to Velmora Pay'));
      fireEvent.press(screen.getByRole('button', { name }));
      expect(screen.getByTestId('topupFailure_closeBtn')).toBeTruthy();
      fireEvent.press(screen.getByText('Try Again'));
      // Two calls: one from the back button, one from the close button.
      expect(onDismiss).toHaveBeenCalledTimes(2);
      expect(handleTryAgain).toHaveBeenCalledTimes(1);
    },
  );
});
