import React from 'react';
import { View, type ViewProps } from 'react-native';

/** @react-native-community/blur on the web: the view without its blur; the caller's tint shows. */
export function BlurView({
  blurType: _type,
  blurAmount: _amount,
  ...props
}: ViewProps & { blurType?: string; blurAmount?: number }) {
  return <View {...props} />;
}

export default BlurView;
