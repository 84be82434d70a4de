/*
 * Offers two buttons in the middle of the screen, one into the money transfer and one to the
 * pickup points.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { SendMoneyNavigation } from '../navigation/types';
import { Button } from '../ui-kit';
import { Colors, getHeight } from '../ui-kit/spacing';
import { modalScreenNameByOS } from '../utils';

/** The mini-app's launcher; its labels are fixed English texts in both languages. */
export function Home() {
  const navigation = useNavigation<SendMoneyNavigation>();
  // The transfer's route name differs by platform, so it goes through modalScreenNameByOS and a
  // cast to satisfy the navigation types; 'Stores' has one name and is used directly.
  return (
    <View style={styles.screen}>
      <Button
        text="Send Money"
        onPress={() => navigation.navigate(modalScreenNameByOS('SendMoney') as 'SendMoney')}
      />
      <Button text="Pickup store" style={styles.second} onPress={() => navigation.navigate('Stores')} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.Background },
  second: { marginTop: getHeight(15) },
});
