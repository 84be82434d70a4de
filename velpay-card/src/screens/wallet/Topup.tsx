/*
 * Collects an amount and a bank card and starts the payment that tops up the active card. useTopup
 * holds the amount, the errors, the selected card and the pay action, while this component wires
 * them to the amount field, the preset tags and the Payment block. The footer button does not pay
 * by itself: it calls the opener that Payment handed over through requireCVC, and Payment holds
 * topup.pay as its pay action. A separate hook decides whether the explainer sheet has been seen
 * on this device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import {
  AnimatedHeader,
  dismissKeyboardOutsideFields,
  VelmoraButton,
  VelmoraIcon,
  VelmoraText,
  VelmoraTheme,
} from '@velmora/design-system';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AmountContainer } from '../../components/common/AmountContainer';
import { TagsGroup } from '../../components/parts/TagsGroup';
import { Payment } from '../../components/payment/Payment';
import { topupCredentials, useTopup, type TopupRouteParams } from '../../hooks/useTopup';
import { useWhenUnlocked } from '../../hooks/useWhenUnlocked';
import { translate } from '../../translate/translate';
import type { CardNavigation } from './navigation';
import { TopupModal } from './TopupModal';

const { colors, spacing } = VelmoraTheme;

/**
 * Storage key for the closed explainer; any non-empty value under it counts as seen, so renaming
 * it would show the explainer again.
 */
export const TOPUP_MODAL_SEEN_KEY = 'hasSeenTopupModal';
/**
 * Quick amounts; 500 becomes a tag with the value '500' and a translated label containing the
 * number.
 */
const PRESETS = [500, 1000, 2000, 3000];

/**
 * Shows the explainer on the first visit of the device only, and only once
 * the passcode allows the screen: never over the passcode prompt.
 */
function useFirstVisitExplainer() {
  const [shown, setShown] = useState(false);
  // The storage read may finish after the screen has closed; this flag then keeps the result from
  // touching state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  useWhenUnlocked(() => {
    AsyncStorage.getItem(TOPUP_MODAL_SEEN_KEY)
      .then(seen => {
        if (mounted.current && !seen) setShown(true);
      })
      .catch(() => {
        // Unreadable storage: the explainer stays hidden.
      });
  });
  // The sheet hides at once, without waiting for storage. The mark is written here and not on
  // showing, so a visitor who leaves without closing the explainer gets it again, as does one
  // whose write failed.
  const close = () => {
    setShown(false);
    AsyncStorage.setItem(TOPUP_MODAL_SEEN_KEY, 'true').catch(() => undefined);
  };
  return { shown, close };
}

/** Adds money to the active card from a saved or a new bank card. */
export function Topup(): React.JSX.Element {
  const navigation = useNavigation<CardNavigation>();
  const params = useRoute<RouteProp<{ Topup: TopupRouteParams }>>().params;
  // The wish to show the explainer and the screen's focus are kept apart: shown stays true while
  // another screen is on top, and the sheet appears once focus returns.
  const explainer = useFirstVisitExplainer();
  // A sheet draws over every screen: it waits while another screen (the passcode prompt) is on top.
  const focused = useIsFocused();
  const topup = useTopup(navigation, params);
  // A ref rather than state, because storing the opener needs no new render. Until Payment has
  // supplied it, a press on the footer button does nothing.
  const openCvv = useRef<((shown: boolean) => void) | undefined>(undefined);
  // Built once for each mount, so Payment receives the same value on every render.
  const credentials = useMemo(topupCredentials, []);
  // Also built once for each mount, so the labels keep the language they were translated in until
  // the screen is opened again.
  const tags = useMemo(
    () => PRESETS.map(value => ({ value: String(value), label: translate('amountInEGP', { value }) ?? '' })),
    [],
  );

  return (
    <>
      <AnimatedHeader
        type="MODAL"
        title={translate('topup[title]')}
        leftIcon={<VelmoraIcon name="input-cross" size={24} color="iconDefault" />}
        onPressBack={() => navigation.goBack()}
        avoidKeyboard
        keyboardShouldPersistTaps="handled"
      >
        <Pressable style={styles.content} onPress={dismissKeyboardOutsideFields} accessible={false}>
          <AmountContainer
            value={topup.amountText}
            error={topup.errorText}
            changeAmount={topup.changeAmount}
          />
          <VelmoraText variant="labelMedium" color="textDefault" style={styles.title}>
            {translate('topup[quickAdd][title]')}
          </VelmoraText>
          <TagsGroup data={tags} onSelectedValueChange={topup.pickTag} keyboardShouldPersistTaps="handled" />
          <VelmoraText variant="labelMedium" color="textDefault" style={styles.title}>
            {translate('topup[paymentMethod][title]')}
          </VelmoraText>
          <Payment
            clientCredentials={credentials}
            showUseMyBalance={false}
            showBottomSheetWithNoCards
            backgroundColor={colors.baseWhite}
            borderColor={colors.brandPrimary}
            useCOD={!topup.selectedCard}
            withRadioButton={false}
            bottomsheetError={topup.bottomsheetError}
            onSelectCard={topup.onSelectCard}
            onChangeUseMyBalance={() => undefined}
            requireCVC={open => {
              openCvv.current = open;
            }}
            pay={topup.pay}
          />
        </Pressable>
      </AnimatedHeader>
      <View style={styles.footer}>
        <VelmoraButton
          variant={topup.canSubmit ? 'primaryXlargeDefaultRounded' : 'primaryXlargeDisabledRounded'}
          text={translate('topup[add][button]')}
          disabled={!topup.canSubmit || topup.loading}
          loading={topup.loading}
          onPress={() => openCvv.current?.(true)}
          testID="topup_submitBtn"
        />
      </View>
      <TopupModal isVisible={explainer.shown && focused} onCancel={explainer.close} />
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.xl, paddingTop: spacing.xl },
  title: { marginTop: spacing.xl, marginBottom: spacing.md },
  footer: { padding: spacing.xl, backgroundColor: colors.backgroundDefault },
});
