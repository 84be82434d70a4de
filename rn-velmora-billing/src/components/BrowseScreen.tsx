import React from 'react';
import { ActivityIndicator, Platform, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { a11y } from '../accessibility';
import { Colors } from '../theme';

/** The frame of the two browse screens: header, then a spinner or the grid. */
export function BrowseScreen({
  header,
  loading,
  gridId,
  children,
}: {
  header: React.ReactNode;
  loading: boolean;
  gridId?: string;
  children: React.ReactNode;
}) {
  return (
    // Android draws the screen under the status bar; iOS's safe area already keeps it free.
    <SafeAreaView style={[styles.screen, { paddingTop: Platform.OS === 'android' ? 32 : 0 }]}>
      {header}
      {loading ? (
        <ActivityIndicator style={styles.spinner} size="large" color={Colors.main} />
      ) : (
        <ScrollView contentContainerStyle={styles.grid} {...(gridId ? a11y(gridId) : {})}>
          {children}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  spinner: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, marginTop: 24 },
});
