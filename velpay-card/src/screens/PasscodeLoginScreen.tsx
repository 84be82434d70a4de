import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PASSCODE_FALLBACK_SCREEN } from '../navigation/screenNames';
import { usePasscodeStore } from '../passcode/passcodeStore';

/**
 * Stand-in for the passcode login until the passcode screens land: it
 * shows its route and lets the user unlock or leave, as the real one does.
 */
export function PasscodeLoginScreen(): React.JSX.Element {
  // The stack's routes belong to the host app's navigator, not to this package.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const navigation = useNavigation<any>();
  const unlock = () => {
    const { intendedNavigation, setIsPasscodeEntered, clearIntendedNavigation } = usePasscodeStore.getState();
    setIsPasscodeEntered(true);
    clearIntendedNavigation();
    if (intendedNavigation) navigation.navigate(intendedNavigation.name, intendedNavigation.params);
    else navigation.goBack();
  };
  return (
    <View style={styles.screen} testID="screen-PasscodeLogin">
      <Text>PasscodeLogin</Text>
      <Pressable testID="passcodeLogin_unlock" onPress={unlock}>
        <Text>Unlock</Text>
      </Pressable>
      <Pressable testID="passcodeLogin_close" onPress={() => navigation.navigate(PASSCODE_FALLBACK_SCREEN)}>
        <Text>Close</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
});

/** The passcode login's status events, exported beside the screen. */
export { PasscodeStatus } from '../passcode/passcodeStatus';
