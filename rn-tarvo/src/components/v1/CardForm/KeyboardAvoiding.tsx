import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

export type KeyboardAvoidingProps = {
  children: React.ReactNode;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  enableOnAndroid?: boolean;
};

/** A full-width scroll view that keeps the focused field above the keyboard. */
export function KeyboardAvoiding({
  children,
  keyboardShouldPersistTaps = 'handled',
  enableOnAndroid = true,
}: KeyboardAvoidingProps) {
  const ios = Platform.OS === 'ios';
  return (
    <KeyboardAvoidingView
      behavior={ios ? undefined : 'height'}
      enabled={!ios && enableOnAndroid}
      style={styles.full}
    >
      <ScrollView
        // iOS moves the focused field into view and back by itself when the insets follow the keyboard.
        automaticallyAdjustKeyboardInsets={ios}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        contentContainerStyle={styles.content}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  full: { width: '100%' },
  content: { alignItems: 'center', width: '100%' },
});
