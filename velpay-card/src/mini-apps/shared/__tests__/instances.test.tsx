/*
 * Pins down where the two mini-apps, `sendMoney` and `pickup`, differ and where they must agree.
 * The tables under test are indexed by the instance's name, so most cases run one body over a row
 * per instance with the value expected for it. The first groups read endpoint and query-key tables
 * directly; the later ones render headers, prices, toasts and sheets and inspect the resulting
 * tree. Header cases go through `renderOnSecondScreen`, which gives them a screen to go back from.
 * Query data lives in one client shared by both instances, so it is cleared between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { VelmoraTheme } from '@velmora/design-system';
import React from 'react';
import { Keyboard, NativeModules, StyleSheet, Text as RNText } from 'react-native';
import { Colors } from '../../kit/spacing';
import {
  MINI_APP_INSTANCES,
  miniAppBaseModals,
  miniAppEndpointTables,
  miniAppHeaders,
  miniAppPrices,
  miniAppQueryHelpers,
  miniAppQueryKeyTables,
  miniAppToasts,
  queryClient,
  type MiniAppInstance,
} from '..';
import { navigationRef, renderOnSecondScreen } from './secondScreen';

// Set before any test renders, since the native module does not exist under Jest; the stub's
// `trigger` does nothing.
beforeAll(() => {
  // The device's haptic engine, as the haptic library reaches it.
  NativeModules.RNHapticFeedback = { trigger: () => undefined };
});
// Without this, a value written under `checkRecipientPhone` in one test could still be read in the
// next.
afterEach(() => queryClient.clear());

describe('what the two mini-apps call', () => {
  // The `as const` keeps the names as literals, which lets them index the typed tables. A name
  // does not tell its path: `getUserProfile` maps to `checkSender` in one instance and to `/users`
  // in the other.
  it.each([
    ['sendMoney', 'checkRecipientPhone', '/api/v1/mobile/wallet_users/show'],
    ['sendMoney', 'getUserProfile', '/api/v1/mobile/transaction/checkSender'],
    ['sendMoney', 'sendMoney', '/api/v1/mobile/transaction/completeTransaction'],
    ['pickup', 'checkRecipientPhone', '/users'],
    ['pickup', 'getUserProfile', '/users'],
    ['pickup', 'sendMoney', '/recipients'],
  ] as const)('%s posts %s to %s', (instance, name, path) => {
    expect(miniAppEndpointTables[instance][name]).toBe(path);
  });

  it('lists the pickup points and the recipients on the same paths in both', () => {
    // Loops over the instance list itself, so an instance added to it is held to the same two
    // paths.
    for (const instance of MINI_APP_INSTANCES) {
      expect(miniAppEndpointTables[instance].getAllStores).toBe('/api/v1/web/cards/locations/list');
      expect(miniAppEndpointTables[instance].getAllRecipients).toBe('/recipients');
    }
  });
});

describe('the one query cache under both key tables', () => {
  it('keeps the names both tables share under the same key texts, and one name of its own each', () => {
    // Takes out the one name peculiar to each table; what remains must match in full. A key added
    // to one table alone, or given another text there, fails the comparison below.
    const { balance, ...sendMoneyShared } = miniAppQueryKeyTables.sendMoney;
    const { welcomeDetails, ...pickupShared } = miniAppQueryKeyTables.pickup;
    expect(pickupShared).toEqual(sendMoneyShared);
    expect(sendMoneyShared.profile).toBe('getProfile');
    expect([balance, welcomeDetails]).toEqual(['balance', 'welcomeDetails']);
  });

  it('shows what one mini-app writes to the other, on the one client', () => {
    // Written through one instance's helper and read through the other's, which works only while
    // both turn the name into the same key on the same client.
    miniAppQueryHelpers.pickup.setQueryData('checkRecipientPhone', { name: 'Alpha Beta' });
    expect(miniAppQueryHelpers.sendMoney.getQueryData('checkRecipientPhone')).toEqual({ name: 'Alpha Beta' });
    // Reads past the helpers to fix the key's shape as well: the name's text as the single item of
    // an array.
    expect(queryClient.getQueryData(['checkRecipientPhone'])).toEqual({ name: 'Alpha Beta' });
  });
});

describe('the look of each mini-app', () => {
  /** The colour behind a text: the nearest box above it that has one. */
  const backgroundBehind = (text: string) => {
    // Climbs from the text's parent towards the root and stops at the first box with a colour, so
    // an inner box wins over the screen behind it.
    for (let node = screen.getByText(text).parent; node; node = node.parent) {
      // Styles may be nested arrays; flattening merges them, with later entries winning. A node
      // without a style gives undefined, hence the `?.`.
      const colour = StyleSheet.flatten(node.props.style)?.backgroundColor;
      if (colour) return colour;
    }
    // Reaching the root without a colour gives undefined, which fails the comparison with an
    // expected colour instead of passing unnoticed.
    return undefined;
  };

  it.each([
    ['sendMoney', Colors.Background],
    ['pickup', VelmoraTheme.colors.backgroundDefault],
  ] as const)('draws the %s header on %s', async (instance, colour) => {
    const Header = miniAppHeaders[instance];
    await renderOnSecondScreen(<Header type="basic" title="Title" />);
    expect(backgroundBehind('Title')).toBe(colour);
  });

  // A row holds the route expected after the press and the number of handler calls. `sendMoney`
  // hands the press to the handler and stays on 'Second' (1 call); `pickup` ignores the handler
  // and goes back to 'First' (0 calls).
  it.each([
    ['sendMoney', 'Second', 1],
    ['pickup', 'First', 0],
  ] as const)(
    'the %s header with a back handler stays on %s and calls it %i times',
    async (instance, route, calls) => {
      const backHandler = jest.fn();
      // The pickup header takes no handler; one passed anyway must not keep the user on the screen.
      const Header = miniAppHeaders[instance] as (props: {
        /**
         * The cast widens the props so that both instances can be given a handler in the same JSX.
         */
        type: string;
        title: string;
        backHandler: () => void;
      }) => React.JSX.Element | null;
      await renderOnSecondScreen(<Header type="small" title="Title" backHandler={backHandler} />);
      // The asynchronous `act` lets the navigation update finish before the current route is read.
      await act(async () => fireEvent.press(screen.getByTestId('header-back')));
      expect(navigationRef.getCurrentRoute()?.name).toBe(route);
      expect(backHandler).toHaveBeenCalledTimes(calls);
    },
  );

  it.each([
    ['sendMoney', false],
    ['pickup', true],
  ] as const)('the %s header has the chat’s transparent type: %s', async (instance, has) => {
    const Header = miniAppHeaders[instance];
    await renderOnSecondScreen(<Header type="transparent" title="Title" />);
    // The query returns null when nothing matches, so the comparison turns presence into the true
    // or false of the row.
    expect(screen.queryByTestId('transparentHeader_close') !== null).toBe(has);
  });

  // The order of the parts is the point: `sendMoney` puts the currency first, with its trailing
  // space inside that text, and `pickup` puts it after the number with no space.
  it.each([
    ['sendMoney', ['EGP ', '10.00']],
    ['pickup', ['10.00', 'EGP']],
  ] as const)('the %s price reads %j', (instance: MiniAppInstance, parts) => {
    const Price = miniAppPrices[instance];
    render(<Price>10.00</Price>);
    // Collects the native text elements in tree order, so the list shows both how the price is
    // split and which part comes first.
    const texts = screen.UNSAFE_getAllByType(RNText).map(node => node.props.children);
    expect(texts).toEqual(parts);
  });

  it.each([
    ['sendMoney', Colors.BackgroundError],
    ['pickup', VelmoraTheme.colors.backgroundError],
  ] as const)('the %s toast stands on %s', (instance, colour) => {
    const Toast = miniAppToasts[instance];
    render(<Toast testID="toast" text="Oops" isShow={false} />);
    // The toast is rendered with `isShow` false, so this relies on it staying in the tree, with
    // its style, while hidden.
    expect(StyleSheet.flatten(screen.getByTestId('toast').props.style).backgroundColor).toBe(colour);
  });

  it.each([
    ['sendMoney', VelmoraTheme.colors.interactionSecondaryDefault],
    ['pickup', VelmoraTheme.colors.interactionSecondaryDefault],
  ] as const)('the %s sheet draws its secondary action on %s', async (instance, colour) => {
    // Gives both bases the props of the `sendMoney` one, so a single piece of JSX can render
    // either.
    const Sheet = miniAppBaseModals[instance] as React.ComponentType<
      React.ComponentProps<typeof miniAppBaseModals.sendMoney>
    >;
    const ref = React.createRef<{ present: () => void }>();
    const actions = [
      { text: 'Go', onPress: jest.fn() },
      { text: 'Not now', onPress: jest.fn(), type: 'secondary-default' as const },
    ];
    // The two bases take different handles; both open through `present()`.
    render(<Sheet ref={ref as never} title="Sheet" actions={actions} />);
    // The sheet's contents are looked up only after `present()` has run and its updates have
    // settled.
    await act(async () => ref.current?.present());
    expect(screen.getByText('Sheet')).toBeTruthy();
    // The background belongs to a box around the label and the text colour to the label itself, so
    // the two are read in different ways.
    expect(backgroundBehind('Not now')).toBe(colour);
    expect(StyleSheet.flatten(screen.getByText('Not now').props.style).color).toBe(
      VelmoraTheme.colors.brandPrimary,
    );
  });
});

describe('the sheet base of each mini-app', () => {
  type Handle = { present: () => void; close: () => void };
  const renderSheets = (instance: MiniAppInstance, titles: string[]) => {
    const Sheet = miniAppBaseModals[instance] as React.ComponentType<
      React.ComponentProps<typeof miniAppBaseModals.sendMoney>
    >;
    // One ref per title in the same order, so callers can take the handles apart by position.
    const refs = titles.map(() => React.createRef<Handle>());
    render(
      <>
        {titles.map((title, at) => (
          <Sheet key={title} ref={refs[at] as never} title={title} />
        ))}
      </>,
    );
    return refs;
  };
  // Means present in the rendered tree, not visible on a screen.
  const shown = (title: string) => screen.queryByText(title) !== null;

  it.each(MINI_APP_INSTANCES)(
    'the %s sheet opens over an open one, which shows again when the one on top is dismissed',
    async instance => {
      // Both sheets are mounted from the start and neither is open; the order of the `present()`
      // calls decides which one is on top.
      const [below, above] = renderSheets(instance, ['Below', 'Above']);
      await act(async () => below.current?.present());
      await act(async () => above.current?.present());
      // Opening the second takes the first one's title out of the tree. Closing the second brings
      // it back with no further `present()`, which shows that the first was set aside rather than
      // closed.
      expect([shown('Below'), shown('Above')]).toEqual([false, true]);
      await act(async () => above.current?.close());
      expect([shown('Below'), shown('Above')]).toEqual([true, false]);
    },
  );

  it.each(MINI_APP_INSTANCES)(
    'the %s sheet puts the keyboard away as it opens and as it closes',
    async instance => {
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      const [sheet] = renderSheets(instance, ['Sheet']);
      await act(async () => sheet.current?.present());
      // The counts add up over the test: opening accounts for the first call, and closing must add
      // exactly one more to make 2.
      expect(dismiss).toHaveBeenCalledTimes(1);
      await act(async () => sheet.current?.close());
      expect(dismiss).toHaveBeenCalledTimes(2);
    },
  );
});
