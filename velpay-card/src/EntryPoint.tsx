import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import React, { memo, useEffect, type PropsWithChildren } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { asyncStoragePersistor, queryClient } from './send-money-outsource/api';
import { restoreCardStatus } from './status/cardStatusStore';

/** The host into which the section's bottom-sheet modals present themselves. */
const NavigationApp = memo(function NavigationApp({ children }: PropsWithChildren) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
});

/**
 * The wrapper drawn around the whole section: the persisted query cache, a
 * transparent status bar with dark content and the host of bottom-sheet
 * modals. Mounting it reads the last card status back from the device.
 */
export function EntryPoint({ children }: PropsWithChildren): React.JSX.Element {
  useEffect(() => {
    restoreCardStatus();
  }, []);
  return (
    <PersistQueryClientProvider client={queryClient} persistOptions={{ persister: asyncStoragePersistor }}>
      <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      <NavigationApp>{children}</NavigationApp>
    </PersistQueryClientProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
