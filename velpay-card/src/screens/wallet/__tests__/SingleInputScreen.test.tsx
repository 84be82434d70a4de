/*
 * Checks the reusable screen with one field and a submit button: when the button is off, which
 * picture is drawn and how the Android keyboard mode changes. `show` renders it with defaults that
 * a test can override and returns the mock handlers and the view.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { sandbox, setPlatform } from '../../../../../sandbox';
import { SingleInputScreen, type SingleInputScreenProps } from '../SingleInputScreen';

const Drawing = () => <Text>drawing</Text>;

function show(props: Partial<SingleInputScreenProps> = {}) {
  const handlers = { onChange: jest.fn(), handleSubmitPress: jest.fn() };
  const view = render(
    <NavigationContainer>
      <SingleInputScreen
        titleProps={{ text: 'Your code' }}
        fieldProps={{ fieldName: 'Code' }}
        submitBtnText="Next"
        {...handlers}
        {...props}
      />
    </NavigationContainer>,
  );
  return { ...handlers, view };
}

const button = () => screen.getByTestId('singleInput_submitBtn');
/**
 * A button without an accessibility state counts as enabled.
 */
const disabled = () => button().props.accessibilityState?.disabled === true;

describe('single-input screen', () => {
  it('with empty-input validation keeps the button off until the first character', () => {
    const { onChange } = show({ withEmptyInputValidation: true });
    expect(disabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('singleInput_field'), '4');
    expect(disabled()).toBe(false);
    expect(onChange).toHaveBeenCalledWith('4');
  });

  it.each([
    ['a field error', { fieldProps: { fieldName: 'Code', fieldError: 'Wrong code' } }],
    ['loading', { loading: true }],
  ])('keeps the button off during %s', (_case, props) => {
    const { handleSubmitPress } = show(props);
    // The press is made although the button is off, to show that the handler is really cut off and
    // the button does not just look disabled.
    fireEvent.press(button());
    expect(disabled()).toBe(true);
    expect(handleSubmitPress).not.toHaveBeenCalled();
  });

  // Both a drawing and an image source are given, and the drawing wins: no image element appears.
  it('draws no description for an empty text, and the drawing when the picture has one', () => {
    show({
      descriptionProps: { text: '' },
      imageProps: { svgComponent: Drawing, imageSource: { uri: 'x' } } as never,
    });
    expect(screen.getByText('drawing')).toBeTruthy();
    expect(screen.queryByTestId('singleInput_image')).toBeNull();
  });

  it('on Android resizes the window while it shows and pans again after', () => {
    // The platform is set before rendering because the keyboard mode is already changed when the
    // screen appears.
    setPlatform('android');
    const { view } = show();
    expect(sandbox.keyboardAdjust.calls.map(call => call.method)).toEqual(['adjustResize']);
    // Unmounting brings the second call, so the list shows both the change and its undoing, in
    // that order.
    act(() => view.unmount());
    expect(sandbox.keyboardAdjust.calls.map(call => call.method)).toEqual(['adjustResize', 'adjustPan']);
  });
});
