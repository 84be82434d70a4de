/*
 * Checks the hidden text entry that backs the code cells, and the cells themselves. The cases find
 * the entry by its testID or label and read the props it was given, or send it a text change. The
 * platform and the layout direction are inputs too, since they choose the autofill name and the
 * default label.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setPlatform } from '../../../../../sandbox';
import { VelmoraLayoutDirection } from '../../../theme/direction';
import { VelmoraVerificationCodeInput } from '../VelmoraVerificationCodeInput';

describe('VelmoraVerificationCodeInput', () => {
  // The platform set by a case outlives its render, so it is put back to "ios" for the cases that
  // never set one.
  afterEach(() => setPlatform('ios'));

  // The code's autofill is named as each platform names it; a browser knows only "one-time-code".
  it.each([
    ['ios', 'ltr', 'one-time-code', 'Verification code'],
    ['android', 'ltr', 'sms-otp', 'Verification code'],
    ['ios', 'rtl', 'one-time-code', 'رمز التحقق'],
    ['android', 'rtl', 'sms-otp', 'رمز التحقق'],
  ] as const)(
    'on %s in %s asks for the code autofill %s and is named %s',
    (os, direction, autoComplete, name) => {
      // The platform has to be set before rendering, because the component reads Platform.OS while
      // it draws.
      setPlatform(os);
      render(
        <VelmoraLayoutDirection value={direction}>
          <VelmoraVerificationCodeInput testID="code" />
        </VelmoraLayoutDirection>,
      );
      expect(screen.getByTestId('code').props).toMatchObject({
        autoComplete,
        textContentType: 'oneTimeCode',
        accessibilityLabel: name,
      });
    },
  );

  it('takes the name its caller gives', () => {
    render(<VelmoraVerificationCodeInput testID="code" accessibilityLabel="Code from your text message" />);
    expect(screen.getByLabelText('Code from your text message').props.testID).toBe('code');
  });

  it('shows one character per cell and reports the whole new text', () => {
    const onChangeText = jest.fn();
    render(<VelmoraVerificationCodeInput testID="code" value="12" onChangeText={onChangeText} />);
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    // The entry reports its full content, so typing a third digit after "12" arrives as "123" and
    // not as "3".
    fireEvent.changeText(screen.getByTestId('code'), '123');
    expect(onChangeText).toHaveBeenCalledWith('123');
  });

  it.each([
    ['enabled', false, true],
    ['disabled', true, false],
  ])('is editable while %s, four digits long by default', (_case, disabled, editable) => {
    render(
      <VelmoraVerificationCodeInput testID="code" disabled={disabled} autoFocus keyboardType="number-pad" />,
    );
    // maxLength follows cellCount, which is 4 when the caller leaves it out.
    expect(screen.getByTestId('code').props).toMatchObject({
      editable,
      maxLength: 4,
      autoFocus: true,
      keyboardType: 'number-pad',
    });
  });

  it('styles each of its cells with cellContainerStyle', () => {
    const { toJSON } = render(
      <VelmoraVerificationCodeInput cellContainerStyle={{ borderColor: '#123456' }} />,
    );
    // The row's children are the cells and, after them, the text entry, so a plain count would
    // give 5. Filtering by the caller's colour keeps the 4 cells and also shows that the entry
    // does not receive the cell style.
    const row = toJSON() as unknown as { children: { props: { style: unknown } }[] };
    const cells = row.children.filter(child => JSON.stringify(child.props.style).includes('#123456'));
    expect(cells).toHaveLength(4);
  });
});
