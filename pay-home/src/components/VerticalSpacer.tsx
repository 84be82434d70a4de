import React from 'react';
import { View } from 'react-native';

/** Empty space of the given height. */
export function VerticalSpacer({ height }: { height: number }): React.JSX.Element {
  return <View style={{ height }} />;
}
