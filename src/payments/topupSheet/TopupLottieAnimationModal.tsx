/*
 * Covers the screen with a looping animation and the success text of a paid top-up. It offers no
 * way to dismiss it and reports nothing back, so it stays up for as long as the parent keeps
 * `isVisible` true.
 */
import { VelmoraText, VelmoraTheme } from '@velmora/design-system';
import LottieView from 'lottie-react-native';
import React, { useMemo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import topupAnimation from '../assets/topupAnimation.json';
import { topupSuccessText } from './successText';

export type TopupLottieAnimationModalProps = {
  amount: number | string;
  due?: number | null;
  currency: string;
  isVisible: boolean;
};

/** Shown while the host credits a paid top-up; only the host's RESET_LOADING takes it away. */
export function TopupLottieAnimationModal({
  amount,
  due,
  currency,
  isVisible,
}: TopupLottieAnimationModalProps) {
  // The text can be undefined; the modal then shows the animation alone and has no accessibility
  // label.
  const text = useMemo(() => topupSuccessText({ amount, due, currency }), [amount, due, currency]);
  // The animation is a square with sides of a quarter of the window height, so a height of 800
  // gives 200 by 200. It is read on each render, not followed through a listener.
  const { height } = Dimensions.get('window');
  return (
    <Modal
      isVisible={isVisible}
      animationIn="slideInRight"
      animationOut="slideOutRight"
      animationInTiming={400}
      animationOutTiming={400}
      backdropOpacity={0.5}
      // The credit is under way: the back button must not hide it.
      onBackButtonPress={() => undefined}
      style={styles.frame}
      accessibilityLabel={text}
    >
      <View style={styles.content}>
        <LottieView source={topupAnimation} autoPlay loop style={{ width: height / 4, height: height / 4 }} />
        {text !== undefined && (
          <VelmoraText variant="labelMedium" style={styles.text}>
            {text}
          </VelmoraText>
        )}
      </View>
    </Modal>
  );
}

/**
 * Zero margin and a filled background hide the screen behind; the width limit keeps long text off
 * the edges.
 */
const styles = StyleSheet.create({
  frame: { margin: 0 },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: VelmoraTheme.colors.backgroundDefault,
  },
  text: { textAlign: 'center', maxWidth: '90%' },
});
