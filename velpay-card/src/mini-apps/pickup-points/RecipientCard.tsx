/*
 * Draws a user's avatar, built from the name, above their phone number inside one button, and
 * reports a press to the parent.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Avatar, Button, Text } from '../kit/sendMoneyKit';

export type RecipientCardItem = { user: { name: string; phone: string } };

/** A wallet user as a tappable card: only the older set has it, beside its rows. */
export function RecipientCard({
  item,
  onPress,
}: {
  item: RecipientCardItem;
  /**
   * Receives the inner user object rather than the whole item, so a handler reads name and phone
   * from it directly.
   */
  onPress: (user: RecipientCardItem['user']) => void;
}) {
  return (
    <Button
      type="base"
      onPress={() => onPress(item.user)}
      containerStyle={styles.recipient}
      style={styles.recipientInner}
    >
      <Avatar size="medium" text={item.user.name} />
      <Text fontSize="ParagraphXSmall" color="TextSecondary">
        {item.user.phone}
      </Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  recipient: { marginTop: 12, marginBottom: 20, alignItems: 'center' },
  recipientInner: { flexDirection: 'column', alignItems: 'center' },
});
