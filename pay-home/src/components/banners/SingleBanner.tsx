/*
 * Draws a pressable frame that holds either a picture or a gift icon. A load error is stored in
 * the banner's own state, which switches the next render to the icon; the press handler stays on
 * the frame in both cases.
 */
import { VelmoraIcon, VelmoraTheme } from '@velmora/design-system';
import React, { useState } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageURISource,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type SingleBannerProps = {
  image: ImageURISource;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  /** What the banner is about, read out by screen readers. */
  label?: string;
};

/** One banner picture, covering its frame; a plain placeholder while it has none to show. */
export function SingleBanner({ image, style, onPress, label }: SingleBannerProps): React.JSX.Element {
  // Holds the address that failed instead of a plain flag, so a new address is tried without any
  // reset.
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  // After a-en.png fails, a switch to a-ar.png shows a picture again.
  const showPicture = !!image.uri && failedUri !== image.uri;
  return (
    <TouchableOpacity
      testID="singleBanner"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.frame, style]}
    >
      {showPicture ? (
        <Image
          source={image}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          onError={() => setFailedUri(image.uri)}
        />
      ) : (
        <View testID="singleBanner_placeholder" style={styles.placeholder}>
          <VelmoraIcon name="gift" width={32} height={32} />
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * The picture fills the frame absolutely, so the hidden overflow is what clips it to rounded
 * corners set by the caller's style.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: VelmoraTheme.colors.neutralLightest },
  placeholder: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
