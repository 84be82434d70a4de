import { useRoute } from '@react-navigation/native';
import React from 'react';
import { Text, View } from 'react-native';

/** Holds a pay-home route in the stack until its screen is built. */
export function PayHomeRoutePlaceholder(): React.JSX.Element {
  const { name } = useRoute();
  return (
    <View testID={`screen-${name}`} style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{name}</Text>
    </View>
  );
}
