import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { QueryClient } from '@tanstack/react-query';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import React, { memo, useEffect, useState, type PropsWithChildren } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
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
  const [cache] = useState(() => ({
    client: new QueryClient(),
    persister: createAsyncStoragePersister({ storage: AsyncStorage }),
  }));
  useEffect(() => {
    restoreCardStatus();
  }, []);
  return (
    <PersistQueryClientProvider client={cache.client} persistOptions={{ persister: cache.persister }}>
      <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      <NavigationApp>{children}</NavigationApp>
    </PersistQueryClientProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
