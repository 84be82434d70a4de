import { useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { hostCalls } from '../host';

/**
 * Holds one of the section's routes in the stack until its screen is built.
 * Entry screens tell the host that its navigation request is done, as the
 * real screens do once they have started.
 */
export function RoutePlaceholder({ acknowledges = false }: { acknowledges?: boolean }): React.JSX.Element {
  const { name, params } = useRoute();
  const credentials = (params as { credentials?: unknown } | undefined)?.credentials;

  useEffect(() => {
    if (acknowledges && credentials) hostCalls.setNavigationIsDone();
  }, [acknowledges, credentials]);

  return (
    <View testID={`screen-${name}`} style={styles.screen}>
      <Text>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
