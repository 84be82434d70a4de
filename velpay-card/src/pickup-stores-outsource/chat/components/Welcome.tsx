/*
 * Fills the chat before the first message with the greeting, the suggested recipes and a hint
 * pointing to the field. Pressing a recipe sends its name as if the user had typed it. The
 * greeting is compared by content, so an equal one in a new object causes no new render, while the
 * handler is compared by identity and must therefore stay the same between the parent's renders.
 */
import React, { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from '../../ui-kit/components';
import { Icon } from '../../ui-kit/icons';
import { scale } from '../../ui-kit/spacing';
import { t } from '../../texts';
import type { WelcomeDetails, WelcomeRecipe } from '../types';
import { RecipeCard } from './RecipeCard';

/** The name the assistant greets every user by. */
const GREETED_NAME = 'Chef';

/**
 * The details are undefined while the greeting is loading.
 */
type Props = { welcomeDetails: WelcomeDetails | undefined; onSend: (text: string) => void };

/** The greeting and the suggested recipes, then the hint above the input. */
export const Welcome = memo(
  function Welcome({ welcomeDetails, onSend }: Props) {
    // Turns the pressed recipe into plain message text, its English name, which is all the parent
    // needs to send.
    const send = (recipe: WelcomeRecipe) => onSend(recipe.name.en);
    // Without details the outer block is still rendered, empty, so the hint keeps its place. The
    // recipe keys add the index to the name, so two recipes with the same name do not clash.
    return (
      <>
        <View style={styles.block}>
          {welcomeDetails ? (
            <>
              <View style={styles.greeting}>
                <Text fontFamily="Bold" fontSize="HeadingSmall">
                  {`${welcomeDetails.title.en}, ${GREETED_NAME}`}
                </Text>
                <Icon name="bright" width={scale(24)} height={scale(24)} />
              </View>
              <Text color="textSecondary" style={styles.description}>
                {welcomeDetails.description.en}
              </Text>
              <FlatList
                horizontal
                showsHorizontalScrollIndicator={false}
                data={welcomeDetails.recommendedRecipes}
                keyExtractor={(item, index) => `${item.name.en}-${index}`}
                renderItem={({ item }) => <RecipeCard item={item} onPress={send} />}
                contentContainerStyle={styles.recipes}
              />
            </>
          ) : null}
        </View>
        <View style={styles.hint}>
          <Text fontSize="LabelSmall" style={styles.hintText}>
            {t('screens.Chat.ask_velmora_ai')}
          </Text>
          <Icon name="arrow" width={scale(24)} height={scale(24)} />
        </View>
      </>
    );
  },
  (before, after) =>
    JSON.stringify(before.welcomeDetails) === JSON.stringify(after.welcomeDetails) &&
    before.onSend === after.onSend,
);

/**
 * The block takes all the free height, which centres the greeting and pushes the hint down to the
 * field.
 */
const styles = StyleSheet.create({
  block: { flex: 1, justifyContent: 'center', paddingHorizontal: scale(16), gap: scale(8) },
  greeting: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  description: { textAlign: 'left' },
  recipes: { paddingTop: scale(12) },
  hint: { alignSelf: 'flex-end', alignItems: 'center', marginEnd: scale(24), marginBottom: scale(4) },
  hintText: { transform: [{ rotate: '16deg' }] },
});
