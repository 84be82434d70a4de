import { VelmoraTheme } from '@velmora/design-system';
import { AddCard } from '@velmora/rn-tarvo';
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { PaymentRequest } from '../providers/types';
import { AddPaymentMethodHeader } from './AddPaymentMethodHeader';
import { sharedTranslator } from '../../translations';

export type AddNewCardModalProps = {
  isVisible: boolean;
  order?: PaymentRequest;
  onPaymentFinished?: (result?: unknown) => void;
  onPaymentFailed?: (message?: string) => void;
  onPaymentCancelled?: () => void;
  /** Told in the press that starts paying, and when that work ends. */
  onBusyChange?: (busy: boolean) => void;
};

const { spacing, colors } = VelmoraTheme;
const ignore = () => undefined;

/** The add-card flow over an embedded payment view, to pay a host order with a new card. */
export function AddNewCardModal({
  isVisible,
  order,
  onPaymentFinished,
  onPaymentFailed,
  onPaymentCancelled,
  onBusyChange: busyChanged,
}: AddNewCardModalProps) {
  const [headerTapped, setHeaderTapped] = useState(false);
  // The state only disables the close control; the ref is what the guards read, since the
  // form reports the start of a payment in the press itself, before any render.
  const [busy, setBusy] = useState(false);
  const working = useRef(false);
  const onBusyChange = (value: boolean) => {
    working.current = value;
    setBusy(value);
    busyChanged?.(value);
  };
  const cancel = () => {
    if (!working.current) onPaymentCancelled?.();
  };
  const left = useRef({ isVisible, onPaymentCancelled });
  left.current = { isVisible, onPaymentCancelled };
  // Its screen gone (the host opened the route again), an open form that charged nothing
  // is a cancel: its owner's order must not wait for an outcome that cannot come.
  useEffect(
    () => () => {
      const { isVisible: open, onPaymentCancelled: cancelled } = left.current;
      if (open && !working.current) cancelled?.();
    },
    [],
  );
  const { width } = Dimensions.get('window');
  const frame = {
    paddingHorizontal: (spacing.xl * width) / 375,
    // iOS draws the modal under the status bar; Android starts it below.
    paddingTop: Platform.OS === 'ios' ? (initialWindowMetrics?.insets.top ?? 0) : 0,
  };
  return (
    <Modal
      isVisible={isVisible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationInTiming={400}
      animationOutTiming={400}
      backdropOpacity={0.5}
      onBackButtonPress={cancel}
      style={styles.modal}
      accessibilityLabel={sharedTranslator.t('addCardInfo')}
    >
      <View style={[styles.frame, frame]}>
        <View style={styles.spacer} />
        <AddPaymentMethodHeader
          onPressHeader={() => setHeaderTapped(tapped => !tapped)}
          onGoBack={cancel}
          closeDisabled={busy}
        />
        <AddCard
          order={order?.order}
          onAddCard={onPaymentFinished ?? ignore}
          onPaymentFailed={onPaymentFailed}
          onPaymentCancelled={onPaymentCancelled}
          headerTapped={headerTapped}
          isRenderedAsModal
          onBusyChange={onBusyChange}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0 },
  frame: { flex: 1, backgroundColor: colors.backgroundDefault },
  spacer: { height: spacing.xl },
});
