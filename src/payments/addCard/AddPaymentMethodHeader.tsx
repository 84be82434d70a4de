import { useNavigation } from '@react-navigation/native';
import { VelmoraIcon, VelmoraText, VelmoraTheme } from '@velmora/design-system';
import { getAccessibilityAttribute, namedControl } from '@velmora/rn-tarvo';
import React from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { sharedTranslator } from '../../translations';

export type AddPaymentMethodHeaderProps = {
  onPressHeader: () => void;
  onGoBack?: () => void;
  /** While the card form pays, leaving would tell the caller "cancelled" for a payment that goes on. */
  closeDisabled?: boolean;
};

const accessibility = (id: string) => getAccessibilityAttribute(id, id);

/** The add-card header; a press anywhere on it closes the form's CVV help. */
export function AddPaymentMethodHeader({
  onPressHeader,
  onGoBack,
  closeDisabled = false,
}: AddPaymentMethodHeaderProps) {
  const navigation = useNavigation();
  return (
    // A press on the header only puts away the form's CVV help, which has its own control: the header is
    // no control of its own to a screen reader or the keyboard, so its close button is not a button inside one.
    <Pressable
      onPress={onPressHeader}
      accessible={false}
      focusable={false}
      {...accessibility('addPaymentMethod_headerContainer')}
    >
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => (onGoBack ? onGoBack() : navigation.goBack())}
        disabled={closeDisabled}
        accessibilityState={{ disabled: closeDisabled }}
        style={[styles.close, closeDisabled && styles.closeDisabled]}
        {...namedControl('addPaymentMethod_closeBtn', sharedTranslator.t('close'))}
      >
        <VelmoraIcon name="input-cross" width={24} height={24} />
      </TouchableOpacity>
      <View style={styles.spacer} />
      <VelmoraText
        variant="headingSmall"
        color="textDefault"
        {...accessibility('addPaymentMethod_headerTitle')}
      >
        {sharedTranslator.t('addCardInfo')}
      </VelmoraText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  close: { width: 24, height: 24 },
  closeDisabled: { opacity: 0.4 },
  spacer: { height: VelmoraTheme.spacing.xl },
});
