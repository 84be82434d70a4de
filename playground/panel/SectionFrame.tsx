/*
 * Draws the phone frame, gives the section an element to live in and starts the first mount. React
 * attaches the ref before it runs effects, so attachScreen has received the element by the time
 * mountSection is called.
 */
import React, { useEffect } from 'react';
import { MODAL_HOST_ATTRIBUTE, PHONE_SCREEN } from '../stand-ins/phone';
import { deviceStore } from '../state/device';
import { attachScreen, mountSection, mountStore } from '../state/mount';
import { useStore } from '../state/store';
import { AlertDialog } from './AlertDialog';
import { PaymentDialog } from './PaymentDialog';
import { ScanDialog } from './ScanDialog';
import { Toasts } from './Toasts';

/**
 * The attribute's name comes from a constant, so it is built as an object and spread onto the
 * screen element.
 */
const modalHost = { [MODAL_HOST_ATTRIBUTE]: '' };

/** A phone-sized screen for the section, and what the host and the phone draw over it, in the phone's direction. */
export function SectionFrame(): React.JSX.Element {
  const { platform, rtl } = useStore(deviceStore);
  const { screenOpened } = useStore(mountStore);

  useEffect(() => {
    // Mounts only while the generation is still 0, so running this effect again does not remount a
    // section that has already been started.
    if (mountStore.get().generation === 0) mountSection();
  }, []);

  return (
    <div
      className={`phone phone-${platform}`}
      style={PHONE_SCREEN}
      dir={rtl ? 'rtl' : 'ltr'}
      lang={rtl ? 'ar' : 'en'}
      data-testid="phone-frame"
    >
      <div className="phone-screen" ref={attachScreen} data-testid="section-frame" {...modalHost} />
      {screenOpened ? null : (
        <p className="phone-hint" data-testid="phone-hint">
          The section waits for the host: send NAVIGATE from the Host events panel.
        </p>
      )}
      <Toasts />
      <AlertDialog />
      <PaymentDialog />
      <ScanDialog />
    </div>
  );
}
