/*
 * Renders the small payment widgets and checks what a user would see, together with the balance
 * note's record in AsyncStorage and two lookup helpers of the SDK. A user is signed in before
 * every test, because the note's record is tied to the current token. Tests that need another
 * user, layout direction, platform or stored record set it up before rendering, since the widgets
 * read these as they render or soon after.
 */
import React from 'react';
import { Alert, StyleSheet } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { sha256 } from '@noble/hashes/sha256';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Modal from 'react-native-modal';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';
import { setLayoutDirection, setPlatform } from '../../../../../sandbox';
import {
  Colors,
  ExpiredCardWarningMessage,
  PaymentModule,
  RadioButton,
  VelCardRow,
  WarningType,
  cardsLogos,
  getCardTypeIcon,
  type SavedCard,
} from '../../../index';
import { BalanceToCardNote } from '../BalanceToCardNote';
import { waitForGone } from '../../../../../jest/waits';

/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
const show = (element: React.ReactElement) =>
  render(<SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>);

/**
 * Repeats the digest of the stored record (SHA-256 over UTF-8, as hex), so a change of that format
 * fails the tests below.
 */
const digest = (text: string) => bytesToHex(sha256(utf8ToBytes(text)));
const signIn = (token: string) =>
  PaymentModule.initialize({ token, clientId: 'client', key: 'key', secret: 'secret' });
/**
 * An absent item is read as the text 'null' and gives null. Stored text that is not JSON makes
 * this reject, so the test that plants such text reads the item directly.
 */
const storedNote = async () => JSON.parse((await AsyncStorage.getItem('balanceToCardNote')) ?? 'null');

const NOTE = 'Balance is available on Velmora Card now';
const visaCard: SavedCard = {
  id: 'tok-1',
  externalToken: 'pm-1',
  label: 'VISA',
  brand: 'VISA',
  last_4: '4242',
};

/**
 * Merges nested style arrays into one object, later entries winning; a node without a style gives
 * {}.
 */
const flatStyle = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) ?? {};
/**
 * Climbs past composite components, whose type is a function or an object, to the nearest host
 * element, whose type is a string. The cast hides a null at the root, so pass a node that has a
 * host element above it.
 */
const hostParent = (node: ReactTestInstance) => {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent as ReactTestInstance;
};

// The design system's icons are memoised, so they are found by their props rather than their type.
const iconNames = () => [
  ...new Set(
    screen.UNSAFE_root.findAll(
      node => typeof node.props.name === 'string' && typeof node.props.size === 'number',
    ).map(node => node.props.name),
  ),
];

beforeEach(async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Awaited so that the token is in place before a test renders; a later signIn replaces it.
  await signIn('user-token-1');
});
afterEach(() => {
  // Covers the sheet test, which turns on fake timers, even when it fails halfway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the warning banner', () => {
  // The empty props take the default type, the expired card. The row with a message shows that the
  // icon still follows the type, and the last row is a type outside the enum.
  it.each([
    [{}, 'The card selected is expired. \nPlease select another payment method.', 'input-fail'],
    [
      { warningType: WarningType.PAYMENT_IS_DISABLED },
      'Online payment is currently unavailable but will be \nback shortly. Please use another payment method.',
      'credit-card',
    ],
    [
      { warningType: WarningType.PAYMENT_IS_DISABLED_WITH_COD },
      'Online payment is currently unavailable but will be \nback shortly.',
      'credit-card',
    ],
    [
      { warningType: WarningType.PAYMENT_IS_DISABLED, message: 'Pay at the door' },
      'Pay at the door',
      'credit-card',
    ],
    [{ warningType: 'SOMETHING_ELSE' }, '', 'credit-card'],
  ])('with %j says %j beside the %s icon', (props, text, icon) => {
    show(<ExpiredCardWarningMessage {...props} />);
    // The identity normalizer makes line breaks count; the default one collapses whitespace, so a
    // lost newline would go unnoticed.
    expect(screen.getByText(text, { normalizer: value => value })).toBeTruthy();
    // Names are deduplicated, so a single entry means that no second icon is drawn.
    expect(iconNames()).toEqual([icon]);
  });

  it.each([
    ['ios', { testID: 'expiredCardWarningMessage' }],
    ['android', { accessibilityLabel: 'expiredCardWarningMessage' }],
  ] as const)('carries its id on %s', (os, attribute) => {
    setPlatform(os);
    const { toJSON } = show(<ExpiredCardWarningMessage />);
    // Cutting the outer braces leaves a fragment such as "testID":"expiredCardWarningMessage",
    // which can be found among the other props in the serialised tree.
    expect(JSON.stringify(toJSON())).toContain(JSON.stringify(attribute).slice(1, -1));
  });

  it('speaks Arabic in right-to-left layout', () => {
    setLayoutDirection('rtl');
    show(<ExpiredCardWarningMessage warningType={WarningType.PAYMENT_IS_DISABLED_WITH_COD} />);
    expect(
      screen.getByText('الدفع الإلكتروني غير متاح حالياً وسيعود \nقريباً.', { normalizer: value => value }),
    ).toBeTruthy();
  });
});

describe('the radio button', () => {
  // The first row expects the fallback colour. The last one shows that an unselected button keeps
  // the caller's colour on its ring but has no dot.
  it.each([
    [true, undefined, '#C90080', '#C90080'],
    [true, '#123456', '#123456', '#123456'],
    [false, '#123456', '#123456', undefined],
  ])('selected %s with colour %s draws a ring in %s and a dot in %s', (selected, color, ring, dot) => {
    const { toJSON } = show(<RadioButton selected={selected} color={color} />);
    const place = toJSON() as unknown as {
      children: { props: { style: unknown }; children: unknown[] | null }[];
    };
    const [ringNode] = place.children;
    expect(flatStyle(ringNode)).toMatchObject({ width: 20, height: 20, borderWidth: 1, borderColor: ring });
    // An empty ring has null children, so dotNode is undefined and the check below compares
    // undefined with undefined.
    const dotNode = (ringNode.children ?? [])[0] as { props: { style: unknown } } | undefined;
    expect(dotNode && flatStyle(dotNode)).toEqual(
      dot === undefined ? undefined : expect.objectContaining({ width: 12, backgroundColor: dot }),
    );
  });
});

describe('the Velmora Card row', () => {
  it.each([
    ['ltr', 'Add your Velmora Card'],
    ['rtl', 'أضف بطاقة فيلمورا'],
  ] as const)('without a card offers to add one (%s)', async (direction, text) => {
    setLayoutDirection(direction);
    show(<VelCardRow />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(iconNames()).toContain('plus');
    // The note under the row follows the layout direction as well.
    await screen.findByText(direction === 'ltr' ? NOTE : 'الرصيد متاح الآن على بطاقة فيلمورا');
  });

  it.each([
    ['ltr', 'row'],
    ['rtl', 'row-reverse'],
  ] as const)(
    'shows the card’s masked number left to right in %s layout',
    async (direction, flexDirection) => {
      setLayoutDirection(direction);
      show(<VelCardRow card={visaCard} selected />);
      // Several texts can match: left to right, both the card's label and the note contain
      // "Velmora", and findByText would reject on more than one.
      await screen.findAllByText(/Velmora|فيلمورا/);

      expect(screen.getByText('My Velmora Card')).toBeTruthy();
      expect(flatStyle(hostParent(screen.getByText('4242')))).toMatchObject({
        flexDirection,
        alignSelf: 'flex-start',
      });
    },
  );

  it('shows the user’s own label and reports a press without arguments', async () => {
    const onPress = jest.fn();
    show(<VelCardRow card={{ ...visaCard, userLabel: 'Pocket money' }} onPress={onPress} />);
    fireEvent.press(screen.getByText('Pocket money'));
    // Called with nothing in the brackets, this fails if the press event is passed on.
    expect(onPress).toHaveBeenCalledWith();
    await screen.findByText(NOTE);
  });
});

describe('the balance note', () => {
  // Picks the second button in render order, so a new button placed before it in the note would be
  // pressed instead.
  const close = () => fireEvent.press(screen.getAllByRole('button')[1]);

  it('remembers a dismissal for the signed-in user without storing the token', async () => {
    show(<BalanceToCardNote />);
    await screen.findByText(NOTE);
    close();

    expect(screen.queryByText(NOTE)).toBeNull();
    // The note disappears at once, but the record is written asynchronously, hence the polling.
    await waitFor(async () =>
      expect(await storedNote()).toEqual({ token: digest('user-token-1'), value: false }),
    );
    expect(await AsyncStorage.getItem('balanceToCardNote')).not.toContain('user-token-1');
    // This is the sheet's wording, with "your", unlike NOTE; its absence shows that closing the
    // note did not open the sheet.
    expect(screen.queryByText('Balance is available on your Velmora Card now')).toBeNull();
  });

  it('stays hidden on the next visit of the same user', async () => {
    await AsyncStorage.setItem(
      'balanceToCardNote',
      JSON.stringify({ token: digest('user-token-1'), value: false }),
    );
    show(<BalanceToCardNote />);
    await waitForGone(() => screen.queryByText(NOTE), 'the balance note');
  });

  it('shows again for another user and drops the old record', async () => {
    await AsyncStorage.setItem(
      'balanceToCardNote',
      JSON.stringify({ token: digest('user-token-1'), value: false }),
    );
    // The stored digest belongs to the first user and matches neither the new token nor its
    // digest, so the reader removes the record and answers that the note shows.
    await signIn('user-token-2');
    show(<BalanceToCardNote />);

    await waitFor(async () => expect(await AsyncStorage.getItem('balanceToCardNote')).toBeNull());
    expect(screen.getByText(NOTE)).toBeTruthy();
  });

  it('rewrites a record holding the raw token in the digest form', async () => {
    // A token equal to the current authorization itself is the raw form: the reader swaps in the
    // digest and keeps the value false, so the note remains hidden.
    await AsyncStorage.setItem('balanceToCardNote', JSON.stringify({ token: 'user-token-1', value: false }));
    show(<BalanceToCardNote />);

    await waitFor(async () =>
      expect(await storedNote()).toEqual({ token: digest('user-token-1'), value: false }),
    );
    expect(screen.queryByText(NOTE)).toBeNull();
  });

  it('stays hidden for a record without a user while nobody is signed in', async () => {
    // Initializing again without a token undoes the sign-in done before the test. A record with no
    // token then counts as the current one and is left as it is.
    await PaymentModule.initialize({ clientId: 'client', key: 'key', secret: 'secret' });
    await AsyncStorage.setItem('balanceToCardNote', JSON.stringify({ value: false }));
    show(<BalanceToCardNote />);
    await waitForGone(() => screen.queryByText(NOTE), 'the balance note');
    expect(await storedNote()).toEqual({ value: false });
  });

  // Neither text can be matched to the current user. Broken JSON parses to undefined, and a record
  // without a token counts only while no authorization is set, so both are removed.
  it.each([
    ['a text that is not JSON', '{not json'],
    ['a record without a user while a user is signed in', JSON.stringify({ value: false })],
  ])('shows the note over %s', async (_case, stored) => {
    await AsyncStorage.setItem('balanceToCardNote', stored);
    show(<BalanceToCardNote />);
    await waitFor(async () => expect(await AsyncStorage.getItem('balanceToCardNote')).toBeNull());
    expect(screen.getByText(NOTE)).toBeTruthy();
  });

  it('opens its sheet on a press on the note, and the button closes it', async () => {
    // Switched on before rendering, so that timers started by the note and its sheet run on the
    // fake clock.
    jest.useFakeTimers();
    const modal = () => screen.UNSAFE_getByType(Modal).props;
    // The async form lets promises settle between timers, and act applies the state updates they
    // cause.
    const playAnimations = () => act(() => jest.advanceTimersByTimeAsync(1000));
    show(<BalanceToCardNote />);
    expect(modal().isVisible).toBe(false);

    fireEvent.press(await screen.findByText(NOTE));
    await playAnimations();

    expect(modal()).toMatchObject({ isVisible: true, backdropOpacity: 0.5 });
    expect(screen.getByText('Balance is available on your Velmora Card now')).toBeTruthy();
    expect(screen.getByText('Refunds will be added to your Velmora Card')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    await playAnimations();

    expect(modal().isVisible).toBe(false);
    // Closing the sheet is not a dismissal, so the note stays.
    expect(screen.getByText(NOTE)).toBeTruthy();
  });
});

describe('the SDK’s tables', () => {
  // The percentage becomes a two-digit hex suffix, rounded down: 5 percent of 255 is 12.75, giving
  // 12 or 0c, and 50 percent is 127.5, giving 7f. An absent percentage counts as 0.
  it.each([
    [60, '#AA038299'],
    [5, '#AA03820c'],
    [50, '#AA03827f'],
    [100, '#AA0382ff'],
    [undefined, '#AA038200'],
  ])('alpha at %s percent gives %s', (percent, expected) => {
    expect(Colors.alpha(Colors.main, percent)).toBe(expected);
  });

  // The lookup is case-sensitive: 'VISA' has a logo and 'visa' has none.
  it.each([
    ['VISA', cardsLogos.VISA],
    ['MASTERCARD', cardsLogos.MASTERCARD],
    ['MADA', cardsLogos.MADA],
    ['visa', undefined],
    ['AMEX', undefined],
    [undefined, undefined],
  ])('gives the brand %s its logo', (brand, logo) => {
    expect(getCardTypeIcon(brand)).toBe(logo);
  });
});
