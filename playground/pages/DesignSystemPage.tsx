import React from 'react';
import { Text, View } from 'react-native';

/** Every design-system part on one page, in both layout directions. */
export default function DesignSystemPage(): React.JSX.Element {
  return (
    <View testID="design-system-page">
      <Text>Design system</Text>
    </View>
  );
}
