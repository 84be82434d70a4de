import type React from 'react';
import { useImperativeHandle, useRef } from 'react';
import { createBaseModal, type SheetAction, type SheetBaseProps, type SheetHandle } from './BaseModal';

export type PickupSheetHandle = SheetHandle;
export type PickupSheetAction = SheetAction;
/** The pickup sheets show a picture only as a named icon. */
export type PickupBaseModalProps = Omit<SheetBaseProps<'pickup'>, 'renderCustomIcon'>;

/** The pickup mini-app's sheet base: the one sheet in the pickup look. */
export const PickupBaseModal: React.ForwardRefExoticComponent<
  PickupBaseModalProps & React.RefAttributes<PickupSheetHandle>
> = createBaseModal('pickup');

/**
 * For a sheet that wraps a `BaseModal`: the ref to hand the inner sheet, with the holder's ref opening and
 * closing it.
 */
export function useRelayedSheet(ref: React.ForwardedRef<PickupSheetHandle>) {
  const sheet = useRef<PickupSheetHandle>(null);
  useImperativeHandle(ref, () => ({
    present: () => sheet.current?.present(),
    close: () => sheet.current?.close(),
  }));
  return sheet;
}
