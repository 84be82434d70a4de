/*
 * Renders one conversation entry, choosing by its type between a text bubble and the product card.
 * The chat screen renders again on each typed character, so entries are compared by content and an
 * unchanged one is skipped.
 */
import { VelmoraTheme } from '@velmora/design-system';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../ui-kit/components';
import { Icon } from '../../ui-kit/icons';
import { scale } from '../../ui-kit/spacing';
import type { ChatEntry } from '../types';
import { useWordReveal } from '../useWordReveal';
import { RecommendedRecipes } from './RecommendedRecipes';

const { colors } = VelmoraTheme;

/**
 * The word reveal lives here and not in ChatMessage, so a product card, which has no text to
 * reveal, never runs that hook.
 */
function Bubble({ item }: { item: ChatEntry }) {
  // The sender is the user; any other type that gets here is drawn as the assistant.
  const mine = item.type === 'sender';
  const text = useWordReveal(item.message);
  return (
    <View style={[styles.row, mine ? styles.mine : styles.theirs]} testID={`chatMessage_${item.type}`}>
      <View style={[styles.avatar, { backgroundColor: mine ? colors.baseWhite : colors.backgroundProgress }]}>
        <Icon name={mine ? 'user2' : 'logo2'} width={scale(16)} height={scale(16)} />
      </View>
      <View style={[styles.bubble, mine ? styles.mineBubble : styles.theirBubble]}>
        <Text fontSize="ParagraphSmall" style={styles.text}>
          {text}
        </Text>
      </View>
    </View>
  );
}

/** One entry of the conversation: a bubble that reveals word by word, or the product card. */
export const ChatMessage = memo(
  function ChatMessage({ item }: { item: ChatEntry }) {
    if (item.type === 'recommendedRecipes') {
      // An entry without products still gets a card, with an empty row, and a missing recipe name
      // is left to the card's own fallback title.
      return <RecommendedRecipes products={item.recommendedRecipes ?? []} recipeName={item.recipeName} />;
    }
    return <Bubble item={item} />;
  },
  // Entries never change once added; one that looks the same is the same.
  (before, after) => JSON.stringify(before.item) === JSON.stringify(after.item),
);

/**
 * The avatar comes first in the markup for both sides; the reversed row moves the user's to the
 * far side of the bubble. Aligning to the end keeps it level with the bubble's last line.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'flex-end', gap: scale(8), marginVertical: scale(6), paddingHorizontal: scale(16) },
  mine: { flexDirection: 'row-reverse', alignSelf: 'flex-end' },
  theirs: { flexDirection: 'row', alignSelf: 'flex-start' },
  avatar: {
    width: scale(28),
    height: scale(28),
    borderRadius: scale(14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubble: {
    maxWidth: scale(240),
    borderRadius: scale(16),
    paddingHorizontal: scale(12),
    paddingVertical: scale(8),
  },
  mineBubble: { backgroundColor: colors.baseWhite, borderBottomRightRadius: scale(4) },
  theirBubble: { backgroundColor: colors.backgroundSecondary, borderBottomLeftRadius: scale(4) },
  text: { textAlign: 'left' },
});
