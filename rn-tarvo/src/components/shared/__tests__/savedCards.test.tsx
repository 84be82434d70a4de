/*
 * Tests the saved-card list at two levels, and then the export sets that publish it. The two list
 * generations are drawn on their own with fixed props, to check the loading, empty and filled
 * states. The SDK's SavedPaymentMethodList then runs against the sandbox service, where loading,
 * removal and reloading are followed through the recorded listSavedMethods requests. The last part
 * compares the names each component set exports.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Modal from 'react-native-modal';
import { sandbox, setLayoutDirection } from '../../../../../sandbox';
import { PaymentModule, SavedPaymentMethodList } from '../../../index';
import { allById, byId, card, expiredCard, fixClock, show, wrap } from '../../__tests__/fixtures';
import * as v1Set from '../../paymentSdkV1Components';
import * as v2Set from '../../paymentSdkV2Components';
import { CVVModal } from '../../v2/CVVModal';
import { SavedPaymentMethodList as ListV1 } from '../../v1/SavedPaymentMethodList';
import { SavedPaymentMethodList as ListV2 } from '../../v2/SavedPaymentMethodList';
import { waitForGone } from '../../../../../jest/waits';

// These suites draw whole forms and pickers against the sandbox service; a busy machine needs more than the defaults.
jest.setTimeout(20000);
configure({ asyncUtilTimeout: 5000 });

beforeEach(() => fixClock());
afterEach(() => jest.useRealTimers());

const empty = <Text>No saved cards</Text>;

// The third column tells whether the generation gives its loading placeholder and options buttons
// test ids.
describe.each([
  ['first', ListV1, true],
  ['second', ListV2, false],
] as const)('%s-generation saved-card list', (_name, List, withIds) => {
  const list = (props: Partial<React.ComponentProps<typeof List>>) => (
    <List
      loading={false}
      cards={[card(), expiredCard()]}
      emptyComponent={empty}
      refetchCards={jest.fn()}
      showToaster={jest.fn()}
      {...props}
    />
  );

  it('shows only the placeholder while loading, and the empty state without cards', () => {
    const view = show(list({ loading: true }));
    expect(screen.queryByText('Salary card')).toBeNull();
    expect(allById('savedCardsList_loadingIndicator')).toHaveLength(withIds ? 1 : 0);
    view.rerender(wrap(list({ cards: [] })));
    expect(screen.getByText('No saved cards')).toBeTruthy();
    // The options sheet must not be mounted at all when there is no card it could act on.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  });

  it('shows labels, the expired badge and opens the options for the pressed card', () => {
    show(list({ cards: [card({ label: 'VISA' }), expiredCard()] }));
    expect(screen.getByText('Visa')).toBeTruthy();
    expect(screen.getAllByText('Expired')).toHaveLength(1);
    // The props are looked up anew on each call, because the press below makes the modal render
    // again with a different isVisible.
    const modal = () => screen.UNSAFE_getByType(Modal).props;
    expect(modal().isVisible).toBe(false);
    // The second generation has no ids on these buttons, so the button is picked by position:
    // index 1 is the second card, the one ending in 1111.
    fireEvent.press(screen.getAllByRole('button')[1]);
    expect(modal().isVisible).toBe(true);
    expect(allById('card_1111_actionsBtn')).toHaveLength(withIds ? 1 : 0);
  });
});

describe('SavedPaymentMethodList of the SDK', () => {
  beforeEach(async () => {
    // This runs after the outer beforeEach and undoes its fixed clock, so that initialisation and
    // the first load run on real timers.
    jest.useRealTimers();
    await PaymentModule.initialize({ token: 't', clientId: 'c', key: 'k', secret: 's' });
  });

  it('loads the cards, removes one and asks for the host toast 500 ms after', async () => {
    const showToaster = jest.fn();
    show(<SavedPaymentMethodList showToaster={showToaster} emptyComponent={empty} />);
    await screen.findByText('Salary card');
    // Faking starts only once the list has loaded, so just the delay before the toast is under the
    // test's control. The listed functions stay real to let promise work go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    fireEvent.press(byId('card_4242_actionsBtn'));
    fireEvent.press(screen.getByText('Remove Card'));
    fireEvent.press(screen.getByText('Confirm'));
    // The first request comes from mounting and the second from the reload after removal. The row
    // is waited for separately, since the request is recorded before its answer has been drawn.
    await waitFor(() => expect(sandbox.payment.requestsTo('listSavedMethods')).toHaveLength(2));
    await waitForGone(() => screen.queryByText('Salary card'), 'Salary card');
    // The other saved card must still be listed, which shows that the list was reloaded and not
    // just emptied.
    expect(screen.getByText('Mastercard')).toBeTruthy();
    expect(showToaster).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(showToaster).toHaveBeenCalledTimes(1);
  });

  it('reloads on each change of isFocused', async () => {
    const view = show(<SavedPaymentMethodList showToaster={jest.fn()} isFocused />);
    await screen.findByText('Salary card');
    // Losing focus counts as a change too: one request at mount and one for going from true to
    // false make two.
    view.rerender(wrap(<SavedPaymentMethodList showToaster={jest.fn()} isFocused={false} />));
    await waitFor(() => expect(sandbox.payment.requestsTo('listSavedMethods')).toHaveLength(2));
  });

  // Rows mirror in right-to-left layout, so only a reversed row keeps "•••• 4242" on screen.
  it.each([
    ['ltr', 'row'],
    ['rtl', 'row-reverse'],
  ] as const)('in a %s layout keeps the number line dots first, digits last', async (direction, flow) => {
    setLayoutDirection(direction);
    show(<SavedPaymentMethodList showToaster={jest.fn()} />);
    // The expired badge appears only with the loaded rows, so it serves as the signal that loading
    // is over. Its text follows the language that comes with the layout direction.
    await screen.findByText(direction === 'rtl' ? 'منتهي' : 'Expired');
    expect(StyleSheet.flatten(byId('card_4242_cardNumber').props.style)).toMatchObject({
      flexDirection: flow,
    });
  });
});

describe('component sets', () => {
  it('hold the members’ named exports, the same objects, and no default export', () => {
    // toBe compares identity, so a wrapper or a copy of the component would fail.
    expect(v2Set.CVVModal).toBe(CVVModal);
    // The first set is matched exactly, which also rules out a default key. Both sides are sorted
    // because the order of exports does not matter.
    expect(Object.keys(v1Set).sort()).toEqual(
      [
        'AddCardContainer',
        'AddCardRow',
        'CVVModal',
        'CardForm',
        'CardNumberSecuredDots',
        'CardsListBottomSheet',
        'CurrentCardRow',
        'LoadingShimmer',
        'SavedPaymentMethodItem',
        'SavedPaymentMethodList',
        'Styles',
        'UseMyBalanceRow',
      ].sort(),
    );
    // This check is looser: it asks that these names be present and lets others through. The two
    // row components that must stay internal are therefore excluded by name below.
    expect(Object.keys(v2Set)).toEqual(
      expect.arrayContaining([
        'CardsListBottomSheet',
        'AddCardRow',
        'CurrentCardRow',
        'SavedPaymentMethodList',
        'UseMyBalanceRow',
        'CardForm',
        'AddCardContainer',
        'CVVModal',
        'CardNumberSecuredDots',
        'LoadingShimmer',
      ]),
    );
    expect(Object.keys(v2Set)).not.toContain('CardRow');
    expect(Object.keys(v2Set)).not.toContain('PaymentRow');
  });
});
