import { VelmoraButton, VelmoraText, VelmoraTheme } from '@velmora/design-system';
import React, { type PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';
import { hostCalls } from '../host';
import { sharedTranslator } from '../translations';

type State = { failed: boolean };

/**
 * A render failure anywhere below must not blank the host's screen: the
 * section shows an error screen in the host's language with a way back. It
 * tells the host nothing about an order being charged: that charge goes on,
 * and its native answer is the host's one answer.
 */
export class SectionErrorBoundary extends React.Component<PropsWithChildren, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  private tryAgain = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen} testID="sectionError">
        <VelmoraText variant="headingSmall" color="textDefault" style={styles.text}>
          {sharedTranslator.t('formScreenGeneralError')}
        </VelmoraText>
        <VelmoraButton
          variant="primaryXlargeDefaultRounded"
          text={sharedTranslator.t('tryAgain')}
          onPress={this.tryAgain}
          testID="sectionError_tryAgainBtn"
          accessibilityLabel={sharedTranslator.t('tryAgain')}
        />
        <VelmoraButton
          variant="SecondaryXlargeDefaultRounded"
          text={sharedTranslator.t('backToVelPay')}
          onPress={() => hostCalls.onBackPressed()}
          testID="sectionError_backBtn"
          accessibilityLabel={sharedTranslator.t('backToVelPay')}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    padding: VelmoraTheme.spacing.xl,
    gap: VelmoraTheme.spacing.xl,
    backgroundColor: '#fff',
  },
  text: { textAlign: 'center' },
});
