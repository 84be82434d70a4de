/*
 * Draws one suggested recipe as a tappable card and reports a press to its parent.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { Image, Text } from '../../ui-kit/components';
import { scale } from '../../ui-kit/spacing';
import type { WelcomeRecipe } from '../types';

/**
 * The handler receives the whole recipe, so one function can serve all the cards in the list.
 */
type Props = { item: WelcomeRecipe; onPress: (item: WelcomeRecipe) => void };

/** One suggested recipe: its picture and its name on two lines at most. */
export const RecipeCard = memo(function RecipeCard({ item, onPress }: Props) {
  // The English name is caption, accessibility label and test ID alike: Koshari gives
  // recipeCard_Koshari.
  return (
    <TouchableWithoutFeedback
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={item.name.en}
      testID={`recipeCard_${item.name.en}`}
    >
      <View style={styles.card}>
        <Image source={{ uri: item.iconUrl }} style={styles.picture} />
        <Text numberOfLines={2} fontSize="LabelSmall">
          {item.name.en}
        </Text>
      </View>
    </TouchableWithoutFeedback>
  );
});

/**
 * The picture needs a fixed size, as a remote image has none until it loads.
 */
const styles = StyleSheet.create({
  card: { width: scale(96), alignItems: 'center', gap: scale(6), marginEnd: scale(12) },
  picture: { width: scale(64), height: scale(64) },
});
