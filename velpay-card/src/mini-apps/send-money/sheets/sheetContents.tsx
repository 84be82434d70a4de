/*
 * Describes the contents of the flow's sheets as two tables of plain data, one for the live flow
 * and one for the demo. `createFlowSheets` picks a row by the sheet's name and `FlowSheet` draws
 * it, turning text keys into texts and each action's `does` into a handler. The small builders
 * here fill in the parts that rows share. Both tables are typed by `FlowSheetName`, so a sheet
 * added there needs a row in each.
 */
import React from 'react';
import { Image, Platform, StyleSheet } from 'react-native';
import { Images } from '../../../@Assets';
import { VerticalSpacer } from '../../../components/common';
import framePicture from '../../kit/assets/img/Frame.png';
import { getHeight, getWidth, scale } from '../../kit/tokens/scaling';
import type { FlowSheetName, SheetContent } from './FlowSheet';

/**
 * Without a second argument `type` is undefined and the base sheet's own default applies. The `as
 * const` keeps `does` as the literal 'close' rather than any string.
 */
const close = (text: SheetContent['actions'][number]['text'], type?: 'secondary-default') =>
  ({ text, type, does: 'close' }) as const;

/**
 * The generic name keeps the keys as literal types, so they can be checked against the known text
 * keys: 'SendMoneyModal' gives `component.modales.SendMoneyModal.heading` and the matching
 * `.message`. `TransferDetailsModal` is left out because its rows have no title or message.
 */
const texts = <
  Name extends 'AccessContactsModal' | 'InsufficientBalanceModal' | 'RecipientCardModal' | 'SendMoneyModal',
>(
  name: Name,
) => ({ title: `component.modales.${name}.heading`, message: `component.modales.${name}.message` }) as const;

/** The live flow's sheets. */
export const SEND_MONEY_SHEETS: Readonly<Record<FlowSheetName, SheetContent>> = {
  AccessContactsModal: {
    testID: 'accessContactsModal',
    // A function, not a number: `FlowSheet` calls it as it renders and passes the result on as the
    // sheet's single snap point.
    snapPoint: () => getHeight(640),
    icon: 'user',
    ...texts('AccessContactsModal'),
    actions: [
      { text: 'component.modales.AccessContactsModal.enable_access', does: 'allow' },
      { text: 'component.modales.AccessContactsModal.not_now', type: 'secondary-default', does: 'notNow' },
    ],
  },
  InsufficientBalanceModal: {
    testID: 'insufficientBalanceModal',
    // iOS gets 414 as a fixed height; other platforms get 414 passed through `getHeight`.
    snapPoint: () => (Platform.OS === 'ios' ? 414 : getHeight(414)),
    // Handed to the base sheet as `renderCustomIcon`. This row sets no `icon`, and the spacer
    // makes the gap between the picture and what follows.
    picture: () => (
      <>
        <Image source={Images.InsufficientBalancePNG} />
        <VerticalSpacer height={getHeight(24)} />
      </>
    ),
    ...texts('InsufficientBalanceModal'),
    actions: [close('common.go_back')],
  },
  RecipientCardModal: {
    snapPoint: () => getHeight(504),
    icon: 'user',
    iconStyle: { marginTop: scale(56), marginBottom: scale(24) },
    ...texts('RecipientCardModal'),
    actions: [close('common.go_back')],
  },
  SendMoneyModal: {
    snapPoint: () => getHeight(600),
    picture: () => <Image source={framePicture} style={styles.frame} resizeMode="contain" />,
    ...texts('SendMoneyModal'),
    titleStyle: { paddingHorizontal: getWidth(61) },
    actions: [close('component.modales.SendMoneyModal.great')],
  },
  TransferDetailsModal: {
    // With no title here, `FlowSheet` gives the sheet an accessibility label and draws the
    // transfer's details as its body, both because of `transferDetails`.
    snapPoint: () => getHeight(442),
    actions: [close('common.go_back', 'secondary-default')],
    transferDetails: true,
  },
};

/** A demo sheet that only tells: its one action goes back. */
const goBack = (
  testID: string,
  height: number,
  icon: 'wallet' | 'user',
  name: 'InsufficientBalanceModal' | 'RecipientCardModal',
): SheetContent => ({
  testID,
  // Keeps the caller's number and scales it only when the sheet renders: 518 becomes
  // `getHeight(518)`.
  snapPoint: () => getHeight(height),
  icon,
  iconStyle: { marginTop: scale(56), marginBottom: scale(24) },
  ...texts(name),
  actions: [close('common.go_back', 'secondary-default')],
});

/** The demo's five sheets: one shape, five contents; none of them asks for the contacts. */
export const DEMO_SHEETS: Readonly<Record<FlowSheetName, SheetContent>> = {
  AccessContactsModal: {
    testID: 'accessContactsModal',
    icon: 'user',
    iconStyle: { marginVertical: scale(56) },
    ...texts('AccessContactsModal'),
    actions: [
      { text: 'component.modales.AccessContactsModal.enable_access', does: 'nothing' },
      close('component.modales.AccessContactsModal.not_now', 'secondary-default'),
    ],
  },
  InsufficientBalanceModal: goBack('insufficientBalanceModal', 518, 'wallet', 'InsufficientBalanceModal'),
  RecipientCardModal: goBack('recipientCardModal', 504, 'user', 'RecipientCardModal'),
  SendMoneyModal: {
    testID: 'sendMoneyModal',
    snapPoint: () => getHeight(600),
    icon: 'send-money',
    iconStyle: { marginTop: getHeight(64), marginBottom: scale(56) },
    ...texts('SendMoneyModal'),
    titleStyle: { paddingHorizontal: getHeight(61) },
    actions: [close('component.modales.SendMoneyModal.great')],
  },
  TransferDetailsModal: {
    testID: 'transferDetailsModal',
    snapPoint: () => getHeight(442),
    actions: [close('common.go_back', 'secondary-default')],
    transferDetails: true,
  },
};

/**
 * Unlike the snap points, these sizes are worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  frame: {
    width: getWidth(168),
    height: getHeight(169.5),
    marginTop: getHeight(64),
    marginBottom: scale(58),
  },
});
