import {
  endPasscodeLoginOnRefusal,
  startVelCard,
  useCardLogin,
  type CardStartRecord,
} from '@velmora/velpay-card';
import { useEffect, useRef, useState } from 'react';
import DeviceInfo from 'react-native-device-info';
import { hostCalls } from '../host';
import { navigation } from '../navigation/navigation';
import type { AppParams } from './appParams';

export function buildCardStartRecord(appParams: AppParams, deviceId: string): CardStartRecord {
  return {
    env: appParams.environment,
    eventsTracker: (event, properties) => hostCalls.analyticsTrackEvent(event, properties),
    paymentConfig: {
      TOPUP_PAYMENT_CLIENT_ID: appParams.TOPUP_PAYMENT_CLIENT_ID,
      TOPUP_PAYMENT_CLIENT_KEY: appParams.TOPUP_PAYMENT_CLIENT_KEY,
      TOPUP_PAYMENT_CLIENT_SECRET: appParams.TOPUP_PAYMENT_CLIENT_SECRET,
      TOPUP_CARD_PAYMENT_CLIENT_KEY: appParams.TOPUP_CARD_PAYMENT_CLIENT_KEY,
      TOPUP_CARD_PAYMENT_CLIENT_SECRET: appParams.TOPUP_CARD_PAYMENT_CLIENT_SECRET,
    },
    alertHandler: (text, type, offset = 0) => hostCalls.showToaster(text, type, offset),
    handleExit: () => navigation.resetToTop(),
    navigateToCustomerSupportModule: () => hostCalls.openFreshChat(),
    showVelmoraCard: appParams.showVelmoraCard,
    user: {
      token: appParams.userToken ?? '',
      phone: appParams.userPhone ?? '',
      device_info: { device_id: deviceId },
      ...(appParams.userId ? { id: appParams.userId } : {}),
      ...(appParams.email ? { emailAddress: appParams.email } : {}),
    },
    velcardExclusiveLaunchEnabled: appParams.velcardExclusiveLaunchEnabled,
    showBills: appParams.showBills,
    // The card client reports a refused user request here; it knows nothing of the passcode.
    onUnauthorized: endPasscodeLoginOnRefusal,
  };
}

/**
 * Starts the card package for the current phone, first when the section is
 * shown and again when the phone or the card switch changes. Runs may
 * overlap: only the latest one writes its start record and counts as the
 * end of start-up, but every run tells the host it has ended.
 */
export function useInitializeVelCard({ appParams }: { appParams: AppParams }) {
  const [velCardIsInitializedOrDisabled, setInitializedOrDisabled] = useState(false);
  const [velCardCredentials, setVelCardCredentials] = useState<CardStartRecord | null>(null);
  const { login } = useCardLogin();
  const latestRun = useRef(0);
  const latestParams = useRef(appParams);
  latestParams.current = appParams;

  useEffect(() => {
    const run = ++latestRun.current;
    const isLatest = () => run === latestRun.current;
    const params = latestParams.current;

    (async () => {
      try {
        const deviceId = await DeviceInfo.getUniqueId();
        if (!isLatest()) return;
        const record = buildCardStartRecord(params, deviceId);
        setVelCardCredentials(record);
        if (params.showVelmoraCard) {
          // The hook's login shares the start's service login rather than sending a second one.
          await Promise.all([startVelCard(record), login()]);
        }
      } catch {
        // The section carries on without the card package.
      } finally {
        if (isLatest()) setInitializedOrDisabled(true);
        hostCalls.setNavigationReady();
      }
    })();
    // Only a new phone, user or card switch starts again; the rest is read through `latestParams`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appParams.userPhone, appParams.showVelmoraCard, appParams.userId, appParams.email]);

  return { velCardIsInitializedOrDisabled, velCardCredentials };
}
