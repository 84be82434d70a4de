/*
 * Checks what the spinner hands to the platform's indicator and how the box around it is styled.
 * Both tables render the component and read the props of the one ActivityIndicator it draws.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { VelmoraSpinnerComponent as VelmoraSpinner, type VelmoraSpinnerProps } from '../VelmoraSpinner';

const indicator = () => screen.UNSAFE_getByType(ActivityIndicator);

describe('VelmoraSpinner', () => {
  // "transparent" is missing from the colour table, so its lookup yields undefined and no error;
  // the cast on props lets such a name through the type check.
  it.each([
    ['no properties', {}, { size: 'small', color: '#969696' }],
    ['"baseBlack"', { color: 'baseBlack' }, { size: 'small', color: '#212121' }],
    ['a name the theme lacks', { color: 'transparent' }, { size: 'small', color: undefined }],
    ['a numeric size', { size: 32 }, { size: 32, color: '#969696' }],
  ])('with %s draws the indicator as expected', (_case, props, expected) => {
    render(<VelmoraSpinner {...(props as VelmoraSpinnerProps)} />);
    expect(indicator().props).toMatchObject(expected);
  });

  it.each([
    ['whatever the size', { size: 'large' }, { width: 20, height: 20, alignItems: 'center' }],
    [
      'unless containerStyle changes it',
      { containerStyle: { width: 40, marginTop: 4 } },
      { width: 40, height: 20, marginTop: 4 },
    ],
  ] as const)('keeps its box %s', (_case, props, box) => {
    render(<VelmoraSpinner {...props} />);
    // The box is reached as the indicator's parent, so another wrapper between the two would break
    // this lookup.
    expect(indicator().parent?.props.style).toMatchObject(box);
  });
});
