import { getBillDetails, getOrderHistory, initialize, isBillsFailure } from '@velmora/rn-velmora-billing';
import { useEffect, useRef } from 'react';
import { hostCalls, useHostEvents } from '../host';
import type { AppParams } from '../startup/appParams';

export const BILL_HISTORY_PAGE_SIZE = 10;

const failureMessage = (failure: unknown): unknown =>
  isBillsFailure(failure) ? failure.message : (failure as { message?: unknown } | undefined)?.message;

/**
 * Answers the host's bill-history requests through the bills package. The
 * handlers read the settings of the latest RELOAD; each RELOAD subscribes
 * anew and initialises the bills package again on the next history request.
 */
export function useScreenEvents({ appParams }: { appParams: AppParams }): void {
  const initialised = useRef(false);

  // Each new settings record starts a new subscription, which has not initialised yet.
  useEffect(() => {
    initialised.current = false;
  }, [appParams]);

  const requestPage = async (startPage: number) => {
    try {
      const page = await getOrderHistory(startPage, BILL_HISTORY_PAGE_SIZE, appParams.userToken);
      hostCalls.setUserBills(true, page?.count, page?.data, null);
    } catch (failure) {
      const message = failureMessage(failure);
      hostCalls.setUserBills(false, 0, null, typeof message === 'string' && message ? message : 'error');
    }
  };

  useHostEvents(
    {
      FETCH_USER_BILLS: async ({ startPage, customURL }) => {
        if (!initialised.current) {
          try {
            await initialize({ token: appParams.userToken, env: appParams.environment, customURL });
            initialised.current = true;
          } catch {
            hostCalls.setUserBills(false, 0, null, 'error');
            return;
          }
        }
        await requestPage(startPage);
      },
      FETCH_USER_BILL_DETAILS: async ({ billId }) => {
        try {
          const details = await getBillDetails(billId, appParams.userToken);
          hostCalls.setUserBillDetails(true, details, null);
        } catch (failure) {
          hostCalls.setUserBillDetails(false, null, failureMessage(failure));
        }
      },
    },
    [appParams],
  );
}
