/*
 * Prepares what the pay home passes to the bills routes. Effects set the language, start the bills
 * client and forward balance changes, while refs shared with useInaiBillParams hold the current
 * bill, card and summary callbacks. That hook adds the paying callbacks and returns the finished
 * parameters.
 */
import {
  initialize,
  setLanguage,
  type BillingCardData,
  type CommonBillingData,
} from '@velmora/rn-velmora-billing';
import { useEffect, useRef } from 'react';
import { NAVIGATION_SCREENS } from '../navigation/routes';
import type { HandlePayBillsInput, SharedBillValues } from './types';
import { useInaiBillParams } from './useInaiBillParams';

/**
 * Default for the callback refs, so that they can be called before a summary has registered.
 */
const nothing = () => {};

/**
 * Refs keep one identity across renders, so a callback handed out by an earlier render still reads
 * the latest values, and writing one draws nothing again.
 */
function useSharedBillValues(): SharedBillValues {
  return {
    billActionCallback: useRef<SharedBillValues['billActionCallback']['current']>(nothing),
    updateUseMyBalance: useRef<SharedBillValues['updateUseMyBalance']['current']>(nothing),
    loaderFunction: useRef<SharedBillValues['loaderFunction']['current']>(nothing),
    useMyBalance: useRef(true),
    card: useRef<SharedBillValues['card']['current']>(undefined),
    billData: useRef<SharedBillValues['billData']['current']>({ order_id: '', amount: 0 }),
    cvvSwitch: useRef<SharedBillValues['cvvSwitch']['current']>(undefined),
    balanceListener: useRef<SharedBillValues['balanceListener']['current']>(undefined),
    cvvPress: useRef<SharedBillValues['cvvPress']['current']>(undefined),
    balanceNow: useRef<SharedBillValues['balanceNow']['current']>({ balance: undefined, loading: false }),
  };
}

/**
 * What the pay home hands every bills route: the user's language, token,
 * guest road and analytics, and the payment callbacks of the bills summary.
 */
export function useHandlePayBills(input: HandlePayBillsInput) {
  const { navigation, credentials, appParams, balance, loading, analyticsTrackEvent, lang } = input;
  const shared = useSharedBillValues();

  useEffect(() => {
    void setLanguage(lang || 'en');
  }, [lang]);

  useEffect(() => {
    // The effect compares by identity: a host that builds a new credentials object on each render
    // would start the client each time.
    if (!credentials) return;
    // A failed start is not reported: the bills screens' own requests then fail visibly.
    initialize({
      token: appParams.userToken,
      env: appParams.environment,
      customURL: credentials.billingCustomURL,
    }).catch(nothing);
  }, [credentials, appParams]);

  const { balanceListener, balanceNow } = shared;
  // Written while rendering, so that a listener registering later can be told the balance on
  // screen at once.
  balanceNow.current = { balance, loading };
  useEffect(() => {
    balanceListener.current?.(balance, loading);
  }, [balance, loading, balanceListener]);

  const commonBillingData: CommonBillingData = {
    language: lang,
    token: appParams.userToken,
    handleNoToken: () => navigation.navigate(NAVIGATION_SCREENS.AuthStackNavigator),
    logAnalyticsEvent: analyticsTrackEvent,
  };

  const cardData: BillingCardData = {
    // A callback left out is reset to nothing, so one from an earlier bill is not called for this
    // one.
    setBillData: (billData, billActionCallback, loaderFunction, updateUseMyBalance) => {
      shared.billData.current = billData;
      shared.billActionCallback.current = billActionCallback ?? nothing;
      shared.loaderFunction.current = loaderFunction ?? nothing;
      shared.updateUseMyBalance.current = updateUseMyBalance ?? nothing;
    },
  };

  return useInaiBillParams({ ...input, shared, billParams: { commonBillingData, cardData } });
}
