import React from 'react';
import { StyleSheet, View } from 'react-native';
import { usePasscodeUnlocked } from './passcodeStore';

/**
 * A screen that starts work when it mounts (requests, a timer that moves on, a sheet that opens
 * over everything) is drawn only once the passcode the pay area needs has been entered. The gate
 * keeps such a route on the stack under the passcode login; drawn there, its requests would go
 * without a session and its timers and sheets would act over the login.
 */
export function afterPasscode(Screen: React.ComponentType): () => React.JSX.Element {
  function UnlockedScreen(): React.JSX.Element {
    const unlocked = usePasscodeUnlocked();
    return unlocked ? <Screen /> : <View style={styles.waiting} testID="afterPasscode_waiting" />;
  }
  UnlockedScreen.displayName = `afterPasscode(${Screen.displayName ?? Screen.name})`;
  return UnlockedScreen;
}

const styles = StyleSheet.create({ waiting: { flex: 1 } });
