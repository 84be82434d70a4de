import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { VelmoraVerificationCodeInput } from '../VelmoraVerificationCodeInput';

describe('VelmoraVerificationCodeInput', () => {
  it('shows one character per cell and reports the whole new text', () => {
    const onChangeText = jest.fn();
    render(<VelmoraVerificationCodeInput testID="code" value="12" onChangeText={onChangeText} />);
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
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
    const row = toJSON() as unknown as { children: { props: { style: unknown } }[] };
    const cells = row.children.filter(child => JSON.stringify(child.props.style).includes('#123456'));
    expect(cells).toHaveLength(4);
  });
});
