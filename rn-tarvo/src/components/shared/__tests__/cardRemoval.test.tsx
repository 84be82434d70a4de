/*
 * Drives card removal and renaming through the real components against the sandbox payment
 * service. Three generations of the delete-card modal share one set of cases, then the options
 * sheet that leads to renaming and removal is tested, and last its effect on the Android status
 * bar. Outcomes are read from two sides: the jest.fn callbacks a host would pass in, and the
 * sandbox's own saved methods and recorded requests. Each test starts only after
 * PaymentModule.initialize has resolved, and failures or fake timers are set up before the press
 * that depends on them.
 */
import React from 'react';
import { Alert, StatusBar } from 'react-native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Modal from 'react-native-modal';
import { sandbox, serverError, setPlatform } from '../../../../../sandbox';
import { PaymentModule } from '../../../index';
import { allById, card, show, wrap } from '../../__tests__/fixtures';
import { CardOptionsBottomSheet } from '../../v1/CardOptionsBottomSheet';
import { DeleteCardModal as DeleteCardModalV1 } from '../../v1/DeleteCardModal';
import { DeleteCardModal as DeleteCardModalV2 } from '../../v2/DeleteCardModal';
import { DeleteCardModal as DeleteCardModalV3 } from '../../v3/DeleteCardModal';

/**
 * The externalToken ties this card to the sandbox's record: once it is removed, only pm-1002 is
 * left in savedMethods. With label and brand both VISA, the label editor opens on "Visa".
 */
const sandboxCard = card({ id: 'tok_visa_4242', externalToken: 'pm-1001', label: 'VISA', brand: 'VISA' });

// These suites draw whole forms and pickers against the sandbox service; a busy machine needs more than the defaults.
jest.setTimeout(20000);
configure({ asyncUtilTimeout: 5000 });

beforeEach(async () => {
  // With the alert replaced by a mock, a failed request can be checked by the title and message
  // passed to it.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await PaymentModule.initialize({ token: 't', clientId: 'c', key: 'k', secret: 's' });
});
// The toast test below installs fake timers. Restoring them here, not at the end of that test,
// keeps a failed expectation from leaking them into the next one.
afterEach(() => jest.useRealTimers());

// The third column tells whether that generation puts a test id on its Confirm button. The second
// does not, so the shared case expects zero matches there and one elsewhere.
describe.each([
  ['first', DeleteCardModalV1, true],
  ['second', DeleteCardModalV2, false],
  ['third', DeleteCardModalV3, true],
] as const)('delete-card modal, %s generation', (_name, DeleteCardModal, withIds) => {
  const open = () => {
    const calls = { finished: jest.fn(), cancel: jest.fn(), refetch: jest.fn() };
    show(
      <DeleteCardModal
        card={sandboxCard}
        showDeleteCardModal
        onSubmitFinished={calls.finished}
        onCancel={calls.cancel}
        refetch={calls.refetch}
      />,
    );
    return calls;
  };

  it('removes the card, reloads the list and finishes', async () => {
    const calls = open();
    expect(screen.getByText('You are removing the card ending with 4242.')).toBeTruthy();
    expect(allById('card_4242_confirmBtn')).toHaveLength(withIds ? 1 : 0);
    fireEvent.press(screen.getByText('Confirm'));
    // Removal is asynchronous, so only the finish callback is waited for. The reload count is read
    // straight after it, which means refetch must have been called by then.
    await waitFor(() => expect(calls.finished).toHaveBeenCalledTimes(1));
    expect(calls.refetch).toHaveBeenCalledTimes(1);
    expect(sandbox.payment.state.savedMethods.map(m => m.id)).toEqual(['pm-1002']);
  });

  it('after a failed removal steps aside for the alert, re-enabled, and reports nothing', async () => {
    // The fault has to be armed before Confirm is pressed, because it applies to the next
    // deleteSavedMethod call.
    sandbox.payment.faults.failNext('deleteSavedMethod', serverError(500, 'Oops', 'No'));
    const calls = open();
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Oops', 'No'));
    await waitFor(() => expect(calls.cancel).toHaveBeenCalledTimes(1));
    // The cancel callback is a mock and showDeleteCardModal stays true, so the modal is still
    // drawn here and its Confirm label must be there again.
    expect(screen.getByText('Confirm')).toBeTruthy();
    expect(calls.finished).not.toHaveBeenCalled();
    expect(calls.refetch).not.toHaveBeenCalled();
  });

  it.each(['onBackdropPress', 'onBackButtonPress'])('cancels on %s and on Cancel', way => {
    const calls = open();
    // The modal's handler is called directly through its props. The mock does not hide the modal,
    // so Cancel can still be pressed afterwards: one call from each way out makes two.
    act(() => screen.UNSAFE_getByType(Modal).props[way]());
    fireEvent.press(screen.getByText('Cancel'));
    expect(calls.cancel).toHaveBeenCalledTimes(2);
  });
});

describe('card options sheet', () => {
  const sheet = (isVisible: boolean, calls: Record<string, jest.Mock>) => (
    <CardOptionsBottomSheet
      isVisible={isVisible}
      card={sandboxCard}
      onRequestClose={calls.close}
      refetchCards={calls.refetch}
      showToaster={calls.toast}
    />
  );
  const calls = () => ({ close: jest.fn(), refetch: jest.fn(), toast: jest.fn() });

  it('renames the card as typed, reloads and closes without a toast', async () => {
    const c = calls();
    show(sheet(true, c));
    fireEvent.press(screen.getByText('Edit Label'));
    const input = screen.getByDisplayValue('Visa');
    fireEvent.changeText(input, '  ');
    fireEvent.press(screen.getByText('Save Changes'));
    await waitFor(() => expect(c.close).toHaveBeenCalledTimes(1));
    // Two spaces are stored as typed, without trimming. Only the empty string is held back, as the
    // next test shows.
    expect(sandbox.payment.state.savedMethods[0].label).toBe('  ');
    expect(c.refetch).toHaveBeenCalled();
    expect(c.toast).not.toHaveBeenCalled();
    // The host has not changed isVisible, so the sheet is still drawn and must have left the
    // editor by itself.
    expect(screen.getByText('Card actions')).toBeTruthy();
  });

  it('keeps Save disabled for an empty label', () => {
    show(sheet(true, calls()));
    fireEvent.press(screen.getByText('Edit Label'));
    fireEvent.changeText(screen.getByDisplayValue('Visa'), '');
    fireEvent.press(screen.getByText('Save Changes'));
    expect(sandbox.payment.requestsTo('labelSavedMethod')).toEqual([]);
  });

  it('removes the card and asks for the host toast 500 ms later', async () => {
    // The 500 ms delay is put under the test's control, while the three listed functions stay real
    // so that pending promise work can still settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    const c = calls();
    show(sheet(true, c));
    fireEvent.press(screen.getByText('Remove Card'));
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(c.close).toHaveBeenCalledTimes(1));
    expect(c.toast).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(c.toast).toHaveBeenCalledTimes(1);
  });

  it('starts again at the action list after being closed in the editor', () => {
    const c = calls();
    const view = show(sheet(true, c));
    fireEvent.press(screen.getByText('Edit Label'));
    // Closing from the editor only notifies the host, which owns isVisible. The two rerenders play
    // the host's part, hiding the sheet and showing it again, and must not add a second close
    // call.
    act(() => screen.UNSAFE_getByType(Modal).props.onBackdropPress());
    view.rerender(wrap(sheet(false, c)));
    view.rerender(wrap(sheet(true, c)));
    expect(c.close).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Card actions')).toBeTruthy();
  });
});

describe('status bar under the options sheet', () => {
  it('on Android dims while the sheet is up and clears when the sheet is taken away while up', () => {
    setPlatform('android');
    const setBackground = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
    const view = show(
      <CardOptionsBottomSheet
        isVisible
        card={sandboxCard}
        onRequestClose={jest.fn()}
        refetchCards={jest.fn()}
        showToaster={jest.fn()}
      />,
    );
    expect(setBackground.mock.calls).toEqual([['#38383880']]);
    // isVisible is still true at this point, so the reset to #FFF has to come from unmounting and
    // not from a visibility change. Comparing the whole call list also rules out repeated calls.
    view.unmount();
    expect(setBackground.mock.calls).toEqual([['#38383880'], ['#FFF']]);
  });
});
