import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { setPlatform } from '../../../../sandbox';
import '../../../translations';
import { TopupFailureModal } from '../TopupFailureModal';

const sheetStyle = () => StyleSheet.flatten(screen.getByTestId('topupFailure_sheetContainer').props.style);

describe('top-up failure sheet', () => {
  it.each([
    ['ios', { marginTop: 32, borderTopLeftRadius: 8 }],
    ['android', {}],
  ] as const)('on %s sits as a card below the status bar only on iOS', (os, frame) => {
    setPlatform(os);
    render(<TopupFailureModal isVisible handleTryAgain={jest.fn()} onDismiss={jest.fn()} />);
    const { marginTop, borderTopLeftRadius } = sheetStyle();
    expect({ marginTop, borderTopLeftRadius }).toEqual({
      marginTop: undefined,
      borderTopLeftRadius: undefined,
      ...frame,
    });
  });

  it('leaves by its close and back buttons, and tries again by its own', () => {
    setPlatform('android');
    const handleTryAgain = jest.fn();
    const onDismiss = jest.fn();
    render(<TopupFailureModal isVisible handleTryAgain={handleTryAgain} onDismiss={onDismiss} />);
    fireEvent.press(screen.getByText('Back to Velmora Pay'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByTestId('topupFailure_closeBtn')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    expect(onDismiss).toHaveBeenCalledTimes(2);
    expect(handleTryAgain).toHaveBeenCalledTimes(1);
  });
});
