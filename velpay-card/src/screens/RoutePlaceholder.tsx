import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a card screen that is not built yet: it shows its route's name. */
export function RoutePlaceholder(): React.JSX.Element {
  const { name } = useRoute();
  return (
    <View style={styles.screen} testID={`screen-${name}`}>
      <Text>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
