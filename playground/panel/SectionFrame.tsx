import React, { useEffect } from 'react';
import { deviceStore } from '../state/device';
import { attachScreen, mountSection, mountStore } from '../state/mount';
import { useStore } from '../state/store';
import { AlertDialog } from './AlertDialog';
import { PaymentDialog } from './PaymentDialog';
import { Toasts } from './Toasts';

/** A phone-sized screen for the section, with what the host and the phone draw over it. */
export function SectionFrame(): React.JSX.Element {
  const { platform, rtl } = useStore(deviceStore);

  useEffect(() => {
    if (mountStore.get().generation === 0) mountSection();
  }, []);

  return (
    <div className={`phone phone-${platform}`}>
      <div
        className="phone-screen"
        ref={attachScreen}
        dir={rtl ? 'rtl' : 'ltr'}
        data-testid="section-frame"
      />
      <Toasts />
      <AlertDialog />
      <PaymentDialog />
    </div>
  );
}
