/*
 * Shows the products proposed for a recipe as a row of pictures under its name, with a button that
 * gives way to a confirmation once pressed. Products arrive untyped, so each picture address is
 * checked before use and replaced by the shop's own picture when it does not fit.
 */
import { VelmoraTheme } from '@velmora/design-system';
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { Button, Image, Text } from '../../ui-kit/components';
import { Icon } from '../../ui-kit/icons';
import { images } from '../../ui-kit/images';
import { scale } from '../../ui-kit/spacing';
import { t } from '../../texts';

const { colors } = VelmoraTheme;

/** The title every card had before replies named their recipe. */
const FALLBACK_TITLE = 'Spaghetti meatballs';

/** A product's own picture when the reply gives one, else the shop's product picture. */
function pictureOf(product: unknown) {
  // The first field that is neither null nor undefined wins, and a null product is tolerated. An
  // empty image string counts as present, so imageUrl is then not tried.
  const address =
    (product as { image?: unknown; imageUrl?: unknown } | null)?.image ??
    (product as { imageUrl?: unknown } | null)?.imageUrl;
  return typeof address === 'string' && address.startsWith('https://')
    ? { uri: address }
    : { uri: images.product };
}

type Props = { products: unknown[]; recipeName?: string };

/** The products proposed for the recipe; "Add all to cart" marks them added, for this card only. */
export function RecommendedRecipes({ products, recipeName }: Props): React.JSX.Element {
  // The flag is never set back, so the confirmation stays for as long as this card is mounted.
  const [added, setAdded] = useState(false);
  // An empty recipe name gets the fallback title too, not just a missing one. The confirmation
  // counts all products, including those drawn with the shop's picture.
  return (
    <LinearGradient
      colors={['#EDF5FF', '#FFD6E8']}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.frame}
    >
      <View style={styles.card} testID="recommendedRecipes">
        <Text fontFamily="SemiBold" fontSize="LabelLarge" style={styles.title}>
          {recipeName || FALLBACK_TITLE}
        </Text>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={products}
          keyExtractor={(_, index) => `RenderItem${index}`}
          renderItem={({ item }) => <Image source={pictureOf(item)} style={styles.tile} />}
        />
        {added ? (
          <View style={styles.added} testID="recommendedRecipes_added">
            <Icon name="check-mark" width={scale(16)} height={scale(16)} />
            <Text color="textSuccess" fontSize="LabelSmall">
              {`${products.length} ${t('screens.Chat.items_added_to_cart')}`}
            </Text>
          </View>
        ) : (
          <Button
            text="Add all to cart"
            iconName="cart"
            onPress={() => setAdded(true)}
            style={styles.button}
            testID="recommendedRecipes_addAll"
          />
        )}
      </View>
    </LinearGradient>
  );
}

/**
 * The frame's padding of 1 lets the gradient show as a thin border around the white card, whose
 * radius is one smaller, 15 inside 16, so that the corners run parallel.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: scale(16), padding: 1, marginHorizontal: scale(16), marginVertical: scale(8) },
  card: { backgroundColor: colors.baseWhite, borderRadius: scale(15), padding: scale(12), gap: scale(10) },
  title: { textAlign: 'left' },
  tile: { width: scale(72), height: scale(72), marginEnd: scale(8), borderRadius: scale(8) },
  button: { height: scale(40) },
  added: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: scale(6),
    backgroundColor: colors.backgroundSuccess,
    borderRadius: scale(20),
    paddingHorizontal: scale(12),
    paddingVertical: scale(6),
  },
});
