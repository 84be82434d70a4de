/*
 * Checks what the checkbox draws for each state, when a press reaches the caller, and what screen
 * readers are told. The square is found by its role and the mark by its `Svg` element, so the
 * cases read the rendered result rather than the component's props.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';
import { CheckBox, CheckboxStateEnum } from '../VelmoraCheckbox';

const square = () => StyleSheet.flatten(screen.getByRole('checkbox').props.style);
const mark = () => screen.UNSAFE_queryByType(Svg);
/**
 * The rendered `Svg` is recognised by its view box, which differs between the two icons. A redrawn
 * icon needs its new box here.
 */
const viewBoxes = { check: '0 0 15 10', dash: '0 0 16 3' } as const;

describe('VelmoraCheckbox', () => {
  // The CHECKED, disabled row shows that grey wins over the brand fill for both background and
  // border.
  it.each([
    ['EMPTY, enabled', CheckboxStateEnum.EMPTY, false, '#ffffff', '#D8D8D8', null, null],
    ['CHECKED, enabled', CheckboxStateEnum.CHECKED, false, '#AA0082', '#AA0082', 'check', '#ffffff'],
    ['INTERMEDIATE, enabled', CheckboxStateEnum.INTERMEDIATE, false, '#AA0082', '#AA0082', 'dash', '#ffffff'],
    ['CHECKED, disabled', CheckboxStateEnum.CHECKED, true, '#F3F4F5', '#D8D8D8', 'check', '#D8D8D8'],
    ['EMPTY, disabled', CheckboxStateEnum.EMPTY, true, '#F3F4F5', '#D8D8D8', null, null],
    ['without a state', undefined, false, '#ffffff', '#D8D8D8', 'check', '#ffffff'],
  ] as const)('%s draws its square and mark', (_case, state, disabled, bg, border, name, colour) => {
    render(<CheckBox state={state} disabled={disabled} handleCheckboxPress={jest.fn()} />);
    expect(square()).toMatchObject({
      width: 24,
      height: 24,
      borderRadius: 4,
      backgroundColor: bg,
      borderColor: border,
    });
    // A null name in the table means that no mark may be rendered at all.
    if (name === null) {
      expect(mark()).toBeNull();
    } else {
      expect(mark()?.props).toMatchObject({ viewBox: viewBoxes[name], width: 16, height: 16, color: colour });
    }
  });

  it.each([
    ['enabled', false, 1],
    ['disabled', true, 0],
  ])('while %s calls handleCheckboxPress %d times, with no arguments', (_case, disabled, calls) => {
    const handleCheckboxPress = jest.fn();
    render(
      <CheckBox
        state={CheckboxStateEnum.EMPTY}
        disabled={disabled}
        handleCheckboxPress={handleCheckboxPress}
      />,
    );
    // An event is passed along so that the check for no arguments below proves the component drops
    // it.
    fireEvent.press(screen.getByRole('checkbox'), { nativeEvent: {} });
    expect(handleCheckboxPress).toHaveBeenCalledTimes(calls);
    // Skipped for the disabled row, where there is no call to inspect.
    if (calls) expect(handleCheckboxPress).toHaveBeenCalledWith();
  });
});

describe('VelmoraCheckbox for screen readers', () => {
  it.each([
    [CheckboxStateEnum.EMPTY, false],
    [CheckboxStateEnum.CHECKED, true],
    [CheckboxStateEnum.INTERMEDIATE, 'mixed'],
  ] as const)('in state %s says it is checked: %s, under the caller’s name', (state, checked) => {
    render(<CheckBox state={state} handleCheckboxPress={jest.fn()} accessibilityLabel="أوافق على الشروط" />);
    // Finding the box by role and name together also proves that the caller's label reaches screen
    // readers. The exact match includes `disabled: false`, the default when the prop is left out.
    expect(screen.getByRole('checkbox', { name: 'أوافق على الشروط' }).props.accessibilityState).toEqual({
      checked,
      disabled: false,
    });
  });
});
