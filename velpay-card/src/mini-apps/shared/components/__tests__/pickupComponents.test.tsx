/*
 * Checks which header the pickup mini-app draws for a given type, told apart by the test ID of its
 * button, and the order of text in its price.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { renderInStack } from '../../../../components/__tests__/harness';
import { PickupHeader as Header, PickupPrice as Price } from '..';

describe('the pickup header', () => {
  it.each([
    ['no type shows the default header', undefined, 'header-back'],
    ['"transparent" shows the chat header', 'transparent', 'transparentHeader_close'],
  ])('%s', (_name, type, button) => {
    renderInStack(<Header type={type} title="Title" />);
    expect(screen.getByTestId(button)).toBeTruthy();
  });

  it('draws nothing for a type it does not know', () => {
    renderInStack(<Header type="fancy" title="Title" />);
    expect(screen.queryByText('Title')).toBeNull();
  });
});

it('puts the currency word right after the amount', () => {
  render(<Price>10.00</Price>);
  // Nested texts are joined without a space, so the amount must come first to give "10.00EGP".
  expect(screen.getByTestId('price')).toHaveTextContent('10.00EGP');
});
