/*
 * Draws a horizontal strip of recent recipients from the list that the `useRecent` hook, handed in
 * by the caller, returns. Pressing a card passes that entry's whole `user`, not just the phone, to
 * `onSelectRecipientUser` from `useSendMoney`. Components, colours and texts come from the flow's
 * look.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { scale } from '../../kit/tokens/scaling';
import type { FlowRecentRecipient } from '../backEnd';
import { useFlow } from '../flow';
import { useSendMoney } from '../hooks/useSendMoney';

type User = FlowRecentRecipient['user'];

/** One recent recipient: the initials circle and the number. */
export function RecipientCard({
  item,
  onPress,
}: {
  item: FlowRecentRecipient;
  onPress: (user: User) => void;
}) {
  const { look } = useFlow();
  const { Button, Avatar, Text } = look;
  return (
    <Button
      type="base"
      style={styles.recipientCard}
      onPress={() => onPress(item.user)}
      testID={`recipientCard_${item.user.phone}`}
    >
      <Avatar size="medium" text={item.user.name} />
      <Text color={look.colors.textSecondary} fontSize="ParagraphXSmall">
        {item.user.phone}
      </Text>
    </Button>
  );
}

/** The "Send Again" strip of recent recipients; nothing while there are none. */
export function Recipients({ useRecent }: { useRecent: () => FlowRecentRecipient[] | undefined }) {
  const { look } = useFlow();
  const { Text } = look;
  // A hook received as a prop: it runs on each render, so the caller must not swap it for a
  // different hook between renders.
  const recipients = useRecent();
  const { onSelectRecipientUser } = useSendMoney({});
  // Stands below the hook calls, so React meets the same hooks whether the list is undefined,
  // empty or filled.
  if (!recipients || recipients.length === 0) return null;
  // With two recipients the strip stays still; from three on it scrolls. The index in the key
  // keeps two entries with the same phone apart.
  return (
    <View style={styles.recipients} testID="recipients">
      <Text fontFamily="Bold" fontSize="HeadingXSmall">
        {look.t('screens.SendMoney.send_again')}
      </Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEnabled={recipients.length >= 3}
        data={recipients}
        keyExtractor={(item, index) => `${item.user.phone}-${index}`}
        renderItem={({ item }) => <RecipientCard item={item} onPress={onSelectRecipientUser} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  recipients: { alignItems: 'flex-start', marginTop: scale(24), paddingHorizontal: scale(16) },
  recipientCard: { alignItems: 'center', marginTop: scale(12), marginEnd: 20 },
});
