/*
 * Shows the outcome of a flow from its route params alone: a picture, optional texts, a main
 * button, an optional second button and a close control. Nothing in this component navigates; a
 * press calls the matching callback from the params and does nothing when that callback was not
 * passed. Opened without params it still renders, with the default picture and the translated
 * retry text.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { VelmoraButton, VelmoraText, VelmoraTheme } from '@velmora/design-system';
import React, { isValidElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SVGs } from '../../@Assets';
import { Header } from '../../components/parts/Header';
import type { FailureParams } from '../../navigation/paramList';
import { translate } from '../../translate/translate';

const { spacing } = VelmoraTheme;

/**
 * A ready element is drawn as it came. Anything else is taken for a component type, and null or
 * undefined falls back to SVGs.SetPinFailure.
 */
function Picture({ icon }: { icon: FailureParams['icon'] }) {
  if (isValidElement(icon)) return icon;
  // The capital letter matters: JSX reads a lower-case tag as the name of a host element, not as
  // this variable.
  const Drawing = (icon as React.ComponentType | undefined) ?? SVGs.SetPinFailure;
  return <Drawing />;
}

/** A result screen whose picture, texts and every way out come from the flow that opened it. */
export function Failure(): React.JSX.Element {
  const params = useRoute<RouteProp<{ Failure: FailureParams | undefined }>>().params ?? {};
  const { bottom } = useSafeAreaInsets();
  // Without content the empty object leaves title and subtitle undefined, and both texts are left
  // out, just as they are for an empty string.
  const { content = {}, icon, primaryButtonText, secondaryButtonText } = params;

  const retry = () => {
    try {
      params.onPressRetry?.();
    } catch {
      // The screen stays; the flow's own action decides what a failed retry means.
    }
  };

  return (
    <View style={[styles.screen, { paddingBottom: bottom + spacing.lg }]} testID="failure_screen">
      <Header showBackButton="CLOSE" onIconPress={() => params.onPressClose?.()} />
      <View style={styles.body}>
        <Picture icon={icon} />
        {content.title ? (
          <VelmoraText variant="headingSmall" color="textDefault" style={styles.centred}>
            {content.title}
          </VelmoraText>
        ) : null}
        {content.subtitle ? (
          <VelmoraText variant="paragraphMedium" color="textSecondary" style={styles.centred}>
            {content.subtitle}
          </VelmoraText>
        ) : null}
      </View>
      <VelmoraButton
        variant="primaryXlargeDefaultRounded"
        text={primaryButtonText || translate('retry')}
        onPress={retry}
        style={styles.button}
        testID="failure_primaryBtn"
      />
      {secondaryButtonText ? (
        <VelmoraButton
          variant="SecondaryXlargeDefaultRounded"
          text={secondaryButtonText}
          onPress={() => params.onSecondaryButtonPress?.()}
          style={[styles.button, styles.second]}
          testID="failure_secondaryBtn"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VelmoraTheme.colors.backgroundDefault },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xl },
  centred: { textAlign: 'center', marginTop: spacing.md },
  button: { marginHorizontal: 16 },
  second: { marginTop: 12 },
});
