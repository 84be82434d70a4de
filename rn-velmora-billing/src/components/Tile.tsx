/*
 * Draws a pressable grid cell: a bordered square with an optional picture, and under it the name
 * in the user's language, cut off after two lines. Its size is worked out once, when the module
 * loads, so a later change of screen width does not reach it.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { a11y } from '../accessibility';
import { Colors, Fonts, Theme, isEnglish } from '../theme';

/**
 * Both names are optional; when the one for the current language is missing, the text stays empty
 * and the other is not used instead.
 */
type Named = { id: string | number; name_en?: string; name_ar?: string; image?: string };

/** The side of a grid tile: three to a row. */
const side = (Theme.width - 16) / 3 - 16;

/** One category or provider of a three-column grid. */
export function Tile({
  item,
  prefix,
  pictureSize,
  language,
  onPress,
}: {
  item: Named;
  prefix: 'category' | 'provider';
  pictureSize: number;
  language?: string;
  onPress: () => void;
}) {
  // The prefix keeps a category and a provider with the same number apart: `category_5` and
  // `provider_5`.
  const id = `${prefix}_${item.id}`;
  return (
    <TouchableOpacity style={styles.tile} onPress={onPress} {...a11y(id)}>
      <View style={styles.box} {...a11y(`${id}_imageContainer`)}>
        {item.image ? (
          <Image
            source={{ uri: item.image }}
            resizeMode="cover"
            style={{ width: pictureSize, height: pictureSize }}
          />
        ) : null}
      </View>
      <Text
        numberOfLines={2}
        style={[
          styles.name,
          { fontFamily: isEnglish(language) ? Fonts.WorkSans.Medium : Fonts.Cairo.CairoRegular },
        ]}
        {...a11y(`${id}_title`)}
      >
        {isEnglish(language) ? item.name_en : item.name_ar}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * With a theme width of 376, `side` is (376 - 16) / 3 - 16 = 104. Adding the 8 margin on either
 * side makes 120 per tile, and three fill the 360 left by the grid's own padding of 8 on each
 * edge. Change a margin or that padding and the formula must follow.
 */
const styles = StyleSheet.create({
  tile: { width: side, marginHorizontal: 8, marginBottom: 16, alignItems: 'center' },
  box: {
    width: side,
    height: side,
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: 8, color: Colors.darkText, fontSize: 14, textAlign: 'center' },
});
