import React from 'react';
import { View } from 'react-native';

/** An empty block of an exact height. */
export function VerticalSpacer({ height }: { height: number }) {
  return <View style={{ height }} />;
}
