import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageURISource,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type SingleBannerProps = {
  image: ImageURISource;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
};

/** One banner picture, covering its frame. */
export function SingleBanner({ image, style, onPress }: SingleBannerProps): React.JSX.Element {
  return (
    <TouchableOpacity testID="singleBanner" onPress={onPress} style={[styles.frame, style]}>
      {image.uri ? <Image source={image} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
