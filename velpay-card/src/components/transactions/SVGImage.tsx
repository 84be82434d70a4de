import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgUri } from 'react-native-svg';

/** The SVG document at `uri`, stretched over a box of the given style. */
export function SVGImage({ uri, style }: { uri: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <SvgUri uri={uri} width="100%" height="100%" preserveAspectRatio="none" />
    </View>
  );
}
