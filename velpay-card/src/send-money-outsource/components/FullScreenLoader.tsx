import { BlurView } from '@react-native-community/blur';
import React from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { Colors, getHeight, getWidth, HEXtoRGBA, scale } from '../ui-kit/spacing';

/** A large spinner over the whole screen, which it dims (and on iOS blurs slightly). */
export function FullScreenLoader({ isLoading }: { isLoading: boolean }) {
  const Cover = Platform.OS === 'ios' ? BlurView : View;
  return (
    <Modal
      isVisible={isLoading}
      style={styles.modal}
      backdropOpacity={0}
      animationIn="fadeIn"
      animationOut="fadeOut"
      testID="fullScreenLoader"
    >
      <Cover
        style={styles.cover}
        {...(Platform.OS === 'ios' ? { blurType: 'light' as const, blurAmount: 1 } : {})}
      >
        <View style={styles.box}>
          <ActivityIndicator size="large" color={Colors.Gray} />
        </View>
      </Cover>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0 },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: HEXtoRGBA(Colors.TextDefault, 0.4),
  },
  box: {
    width: getWidth(80),
    height: getHeight(80),
    borderRadius: scale(10),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.Background,
  },
});
