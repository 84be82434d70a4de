/*
 * Runs one set of sheet checks over the base of each mini-app instance, then opens the sheets of
 * each flow in `FLOW_LOOKS` and checks their names. The first set goes through `openSheet`, which
 * picks the base from `miniAppBaseModals`, mounts it and presents it through its ref. The flow
 * sheets are mounted directly, since they bring their own title and actions. Both sets read the
 * open sheet through `dialogs`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, NativeModules, StyleSheet } from 'react-native';
import { FLOW_LOOKS } from '../../../send-money/looks';
import type { FlowSheetName } from '../../../send-money/sheets/FlowSheet';
import { MINI_APP_INSTANCES, type MiniAppInstance } from '../../instances';
import { miniAppBaseModals } from '../baseModals';
import type { SheetHandle } from '../BaseModal';

beforeAll(() => {
  // The device's haptic engine, as the haptic library reaches it.
  NativeModules.RNHapticFeedback = { trigger: () => undefined };
});

type SheetProps = React.ComponentProps<typeof miniAppBaseModals.pickup> & { ref?: React.Ref<SheetHandle> };

/**
 * These ids repeat `backdropTestID` in `SHEET_LOOKS` and must change with it. The `Record` type
 * makes a new instance without an id a type error.
 */
const BACKDROP_IDS: Record<MiniAppInstance, string> = {
  sendMoney: 'sendMoneySheet_backdrop',
  pickup: 'pickupSheet_backdrop',
};

async function openSheet(instance: MiniAppInstance, props: Partial<SheetProps> = {}) {
  // Indexing by instance gives a union of component types; the cast settles on one set of props so
  // that a single JSX element serves each base.
  const Sheet = miniAppBaseModals[instance] as React.ComponentType<SheetProps>;
  const ref = React.createRef<SheetHandle>();
  const onDismiss = jest.fn();
  render(
    <Sheet
      ref={ref}
      title="Pickup points"
      actions={[{ text: 'Navigate', onPress: jest.fn() }]}
      onDismiss={onDismiss}
      {...props}
    />,
  );
  await act(async () => ref.current?.present());
  return { ref, onDismiss };
}

const dialogs = () =>
  screen.UNSAFE_root.findAll(node => typeof node.type === 'string' && node.props.role === 'dialog');

describe.each(MINI_APP_INSTANCES)('the %s sheet base', instance => {
  it('is a modal dialog named by its title, whose actions are named buttons', async () => {
    await openSheet(instance);
    const [dialog] = dialogs();
    expect(dialog.props).toMatchObject({
      accessibilityLabel: 'Pickup points',
      accessibilityViewIsModal: true,
    });
    expect(screen.getByRole('button', { name: 'Navigate' })).toBeTruthy();
  });

  it('offers its backdrop as a button that closes the sheet', async () => {
    const { onDismiss } = await openSheet(instance);
    // Finding the id here gives the no-backdrop test its meaning: a mistyped id would also be
    // absent there.
    expect(screen.getByTestId(BACKDROP_IDS[instance])).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(dialogs()).toEqual([]);
    // `onDismiss` is counted only after one more async `act`, which lets work still pending after
    // the dialog left the tree finish.
    await act(async () => {});
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('closes on the back button while it is open, and leaves the back button alone once closed', async () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    await openSheet(instance);
    const [event, onBack] = listen.mock.calls[listen.mock.calls.length - 1];
    expect(event).toBe('hardwareBackPress');
    let handled: boolean | null | undefined;
    act(() => {
      handled = onBack({} as never);
    });
    expect(handled).toBe(true);
    expect(dialogs()).toEqual([]);
    // Still one registration after closing: the render that removed the dialog added no second
    // listener.
    expect(listen).toHaveBeenCalledTimes(1);
  });

  it('draws an icon at its own size unless told one', async () => {
    await openSheet(instance, { icon: 'user' });
    const own = screen.UNSAFE_getByProps({ name: 'user' });
    expect([own.props.width, own.props.height]).toEqual([undefined, undefined]);
  });

  it('has no backdrop when told so', async () => {
    await openSheet(instance, { withoutBackdropComponent: true });
    expect(screen.queryByTestId(BACKDROP_IDS[instance])).toBeNull();
  });

  it('fills the sheet with its content, so the actions stand at the sheet’s foot', async () => {
    // The library lays its content view out only as tall as what it holds.
    await openSheet(instance, { snapPoints: [444] });
    const [dialog] = dialogs();
    // `findAll` starts with the node it is called on, so index 0 is the dialog itself and index 1
    // the first host node inside it.
    const body = dialog.findAll(node => typeof node.type === 'string')[1];
    expect(StyleSheet.flatten(body.props.style).height).toBe(444);
  });
});

describe.each(Object.values(FLOW_LOOKS))('the $name flow’s sheets', look => {
  // Four sheets are named by their `heading` text and the transfer details sheet by `title`. The
  // `Record` type asks for an entry for each new `FlowSheetName`, and the keys here also drive the
  // `it.each` below.
  const NAMES: Record<FlowSheetName, string> = {
    AccessContactsModal: look.t('component.modales.AccessContactsModal.heading'),
    InsufficientBalanceModal: look.t('component.modales.InsufficientBalanceModal.heading'),
    RecipientCardModal: look.t('component.modales.RecipientCardModal.heading'),
    SendMoneyModal: look.t('component.modales.SendMoneyModal.heading'),
    TransferDetailsModal: look.t('component.modales.TransferDetailsModal.title'),
  };

  it.each(Object.keys(NAMES) as FlowSheetName[])(
    '%s is a named modal dialog whose actions are named buttons',
    async name => {
      // The cast leaves only `ref`, so each sheet has to open with no other props given.
      const Sheet = look.sheets[name] as React.ComponentType<{ ref?: React.Ref<SheetHandle> }>;
      const ref = React.createRef<SheetHandle>();
      render(<Sheet ref={ref} />);
      await act(async () => ref.current?.present());
      const [dialog] = dialogs();
      expect(dialog.props).toMatchObject({ accessibilityLabel: NAMES[name], accessibilityViewIsModal: true });
      // The backdrop's close and every action, each under its own name.
      const names = screen.getAllByRole('button').map(button => button.props.accessibilityLabel);
      // The backdrop's close is one button, so more than one means at least one action. The check
      // also keeps the next line honest, as `every` is true for an empty list.
      expect(names.length).toBeGreaterThan(1);
      expect(names.every(label => typeof label === 'string' && label.length > 0)).toBe(true);
    },
  );
});
