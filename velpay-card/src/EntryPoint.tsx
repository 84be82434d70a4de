import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { QueryClient } from '@tanstack/react-query';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import React, { useState, type PropsWithChildren } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/**
 * The wrapper drawn around the whole section: the card package's persisted
 * query cache, a transparent status bar with dark content and the host of
 * bottom-sheet modals.
 */
export function EntryPoint({ children }: PropsWithChildren): React.JSX.Element {
  const [cache] = useState(() => ({
    client: new QueryClient(),
    persister: createAsyncStoragePersister({ storage: AsyncStorage }),
  }));
  return (
    <PersistQueryClientProvider client={cache.client} persistOptions={{ persister: cache.persister }}>
      <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      <GestureHandlerRootView style={styles.fill}>
        <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
      </GestureHandlerRootView>
    </PersistQueryClientProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
