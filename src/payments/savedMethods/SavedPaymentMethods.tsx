/*
 * Shows the user's saved cards in one of two settings: opened by the host, or placed over the pay
 * home inside the section. The setting decides who owns the back button and where the header's
 * back press leads. The native listener starts the SDK from the route's credentials, and the list
 * is mounted only once it reports that as done. Adding a card goes through the add-new-card route,
 * whose callbacks report to the host.
 */
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { AnimatedHeader, VelmoraIcon } from '@velmora/design-system';
import { SavedPaymentMethodList, namedControl } from '@velmora/rn-tarvo';
import React, { useCallback, useEffect } from 'react';
import { hostCalls } from '../../host';
import { NAVIGATION_SCREENS, type EntryRouteParams, type RootStackParamList } from '../../navigation/routes';
import { sharedTranslator } from '../../translations';
import type { AddNewCardParams } from '../addCard/AddNewCardScreen';
import { useInaiNativeListener } from '../bridge/useInaiNativeListener';
import { useInaiNativeProvider } from '../bridge/useInaiNativeProvider';
import { BACK_BUTTON_HAND_OVER_MS } from '../useBackButtonHandOver';
import { SavedCardsEmptyState } from './SavedCardsEmptyState';

export type SavedPaymentMethodsParams = EntryRouteParams & { onTopOfVelPay?: boolean };

/** The user's saved cards: list, label, remove and add them. */
export function SavedPaymentMethods() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'SavedPaymentMethods'>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SavedPaymentMethods'>>();
  // A missing flag or missing params count as opened by the host.
  const onTopOfVelPay = params?.onTopOfVelPay === true;
  const isFocused = useIsFocused();
  const { isInaiInitialized } = useInaiNativeListener(params?.credentials, params?.appParams);
  const { flipOnBackPressResponsibility, onNativeBackPress, onCreditCardDeleted, onPayOrderFinished } =
    useInaiNativeProvider();

  useEffect(() => {
    // Over the pay home the section keeps the button, so no hand-over to the host is scheduled.
    if (onTopOfVelPay) return;
    setTimeout(() => flipOnBackPressResponsibility(true), BACK_BUTTON_HAND_OVER_MS);
  }, [onTopOfVelPay, flipOnBackPressResponsibility]);

  // Focus is a dependency so that the claim is made again each time the screen returns to the
  // front, for example after the add-card route closes.
  useEffect(() => {
    // Over the pay home the section answers the back button while this screen shows.
    if (onTopOfVelPay && isFocused) flipOnBackPressResponsibility(false);
  }, [onTopOfVelPay, isFocused, flipOnBackPressResponsibility]);

  const addCard = useCallback(() => {
    // No order is passed, so the form opens to save a card and not to pay for anything.
    const addCardParams: AddNewCardParams = {
      onAlertNativeToShowSnackBar: () => {
        // Both trailing values are undefined because nothing was paid: there is no transaction to
        // name and no error.
        onPayOrderFinished(true, undefined, undefined);
        // The user sees the card arrive in the list; the toast says why it is there.
        hostCalls.showToaster(sharedTranslator.t('cardAddedSuccessfully'), 'success', 0);
      },
      // Code '0' is the same value as FAILED in the provider types.
      onPaymentFailed: message => onPayOrderFinished(false, undefined, { code: '0', message }),
    };
    navigation.navigate(NAVIGATION_SCREENS.AddNewCard, addCardParams);
  }, [navigation, onPayOrderFinished]);

  // Over the pay home this pops one screen off the section's stack; otherwise the press is passed
  // to the host, which opened the screen.
  const goBack = () => (onTopOfVelPay ? navigation.goBack() : onNativeBackPress());

  return (
    <AnimatedHeader
      title={sharedTranslator.t('savedCards')}
      backButtonAccessibility={namedControl('savedCards_backBtn', sharedTranslator.t('back'))}
      rightIcon={<VelmoraIcon name="plus" size={24} color="interactionPrimaryDefault" />}
      rightButtonAccessibility={namedControl('savedCards_addPaymentMethodBtn', sharedTranslator.t('addCard'))}
      onPressBack={goBack}
      onPressRightIcon={addCard}
    >
      {isInaiInitialized && (
        <SavedPaymentMethodList
          isFocused={isFocused}
          emptyComponent={<SavedCardsEmptyState onAddCard={addCard} />}
          showToaster={onCreditCardDeleted}
        />
      )}
    </AnimatedHeader>
  );
}
