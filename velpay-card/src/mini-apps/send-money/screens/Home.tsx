/*
 * Offers the entry points of the mini-app as buttons that each trigger a named move, leaving the
 * destination to the flow. The look supplies the button and background, and the behaviours decide
 * whether the assistant's banner is present.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getHeight } from '../../kit/tokens/scaling';
import { useFlow, useMove } from '../flow';
import { AssistantBanner } from './AssistantBanner';

/** The mini-app's launcher; its labels are fixed English texts in both languages. */
export function Home() {
  const { look, behaviours } = useFlow();
  const move = useMove();
  const { Button } = look;
  // A flow whose `homeChat` route is 'none' gets no banner at all, so that move cannot be
  // triggered from here.
  return (
    <View style={[styles.screen, { backgroundColor: look.fills.background }]} testID={look.ids.home}>
      <Button text="Send Money" onPress={() => move('homeSend')} />
      <Button text="Pickup store" style={styles.second} onPress={() => move('homeStores')} />
      {behaviours.routes.homeChat.how === 'none' ? null : (
        <AssistantBanner onPress={() => move('homeChat')} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  second: { marginTop: getHeight(15) },
});
