/*
 * Draws a blocking spinner in a modal, with one variant per mini-app that differs in colours
 * alone. A look from the table goes into the factory, which turns it into styles and returns a
 * component that closes over them. The caller holds the state: `isLoading` goes straight to the
 * modal's visibility, and no press handler is passed to it.
 */
import { BlurView } from '@react-native-community/blur';
import { VelmoraTheme } from '@velmora/design-system';
import React from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { Colors, getHeight, getWidth, HEXtoRGBA, scale } from '../../kit/spacing';
import type { MiniAppInstance } from '../instances';

/** The colours a loader is drawn in; the veil's is drawn at 40 % opacity. */
export type FullScreenLoaderLook = { spinner: string; veil: string; box: string };

export type FullScreenLoaderProps = { isLoading: boolean };

/** A large spinner over the whole screen, which it dims (and on iOS blurs slightly), in the given colours. */
export function createFullScreenLoader(look: FullScreenLoaderLook) {
  // Made once per look, not at each render. The modal's own backdrop has opacity 0, so this veil
  // does all the dimming.
  const colours = StyleSheet.create({
    veil: { backgroundColor: HEXtoRGBA(look.veil, 0.4) },
    box: { backgroundColor: look.box },
  });
  // The blur props are spread in on iOS alone, since a plain View takes their place elsewhere.
  return function FullScreenLoader({ isLoading }: FullScreenLoaderProps) {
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
          style={[styles.cover, colours.veil]}
          {...(Platform.OS === 'ios' ? { blurType: 'light' as const, blurAmount: 1 } : {})}
        >
          <View style={[styles.box, colours.box]}>
            <ActivityIndicator size="large" color={look.spinner} />
          </View>
        </Cover>
      </Modal>
    );
  };
}

/** Each mini-app's loader colours: the send-money kit's palette, the pickup kit's theme. */
export const fullScreenLoaderLooks: Record<MiniAppInstance, FullScreenLoaderLook> = {
  sendMoney: { spinner: Colors.Gray, veil: Colors.TextDefault, box: Colors.Background },
  pickup: {
    spinner: VelmoraTheme.colors.greyBlack,
    veil: VelmoraTheme.colors.textDefault,
    box: VelmoraTheme.colors.backgroundDefault,
  },
};

/**
 * Built once as the module loads. Calling the factory during a render would give a new component
 * type each time, and React would remount the modal.
 */
export const miniAppFullScreenLoaders = {
  sendMoney: createFullScreenLoader(fullScreenLoaderLooks.sendMoney),
  pickup: createFullScreenLoader(fullScreenLoaderLooks.pickup),
} satisfies Record<MiniAppInstance, unknown>;

export const { sendMoney: SendMoneyFullScreenLoader, pickup: PickupFullScreenLoader } =
  miniAppFullScreenLoaders;

/**
 * Initialised after the factory has already run for both mini-apps, so read it inside the returned
 * component and not in the factory's body.
 */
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
  },
  box: {
    width: getWidth(80),
    height: getHeight(80),
    borderRadius: scale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
