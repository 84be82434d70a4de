import React from 'react';
import { Text, View } from 'react-native';

/** The section's root component, mounted by the host under "Velmora". */
export default function App(): React.JSX.Element {
  return (
    <View testID="velmora-root">
      <Text>Velmora</Text>
    </View>
  );
}
