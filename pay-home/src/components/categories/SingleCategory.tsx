/*
 * Draws one pressable card for a bill category, with a title at the top and either a remote
 * picture or a receipt icon below it. The props decide everything except one piece of state, the
 * address of a picture that failed to load. A failed load sets that state, and the next render
 * swaps the picture for the icon.
 */
import { VelmoraIcon, VelmoraText, VelmoraTheme } from '@velmora/design-system';
import React, { useState } from 'react';
import { I18nManager, Image, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { getAccessibilityAttribute } from '../../accessibility';
import { WINDOW_WIDTH } from '../../utils/window';

export type SingleCategoryProps = {
  title: string | undefined;
  image: string | undefined;
  onPress: () => void;
  /**
   * Applied after the card's own style, so it wins on conflicts. The card sets no width or height
   * itself, and the picture frame fills whatever height is left under the title.
   */
  customStyle?: { containerStyle?: ViewStyle };
  testIdentifier?: string;
};

/**
 * Computed once, when the module loads: a window 400 wide gives a picture of 116 and a placeholder
 * of 58.
 */
const PICTURE_SIDE = 0.29 * WINDOW_WIDTH;

const mark = (id: string) => getAccessibilityAttribute(id, id);

/** One bill category: its name at the top and its picture in the bottom right corner. */
export function SingleCategory({
  title,
  image,
  onPress,
  customStyle,
  testIdentifier = '',
}: SingleCategoryProps) {
  // Holds the failed address rather than a flag, so a new `image` gets its own attempt without any
  // reset, while the same address keeps the placeholder until the card is mounted anew.
  const [failedImage, setFailedImage] = useState<string | undefined>(undefined);
  return (
    <TouchableOpacity
      // Assistive technology reaches the name and the picture, not the card around them.
      accessible={false}
      onPress={onPress}
      style={[styles.card, customStyle?.containerStyle]}
      {...mark(`paymentCategory_${testIdentifier}_btn`)}
    >
      <VelmoraText
        variant="labelSmall"
        style={styles.title}
        {...mark(`paymentCategory_${testIdentifier}_title`)}
      >
        {title ?? ''}
      </VelmoraText>
      <View
        style={[styles.frame, { alignItems: I18nManager.isRTL ? 'flex-start' : 'flex-end' }]}
        {...mark(`paymentCategory_${testIdentifier}_image`)}
      >
        {image && failedImage !== image ? (
          <Image source={{ uri: image }} style={styles.picture} onError={() => setFailedImage(image)} />
        ) : (
          <View testID={`paymentCategory_${testIdentifier}_placeholder`} style={styles.placeholder}>
            <VelmoraIcon name="receipt" width={32} height={32} />
          </View>
        )}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, backgroundColor: VelmoraTheme.colors.neutralLightest, overflow: 'hidden' },
  title: { margin: VelmoraTheme.spacing.md },
  // Flex-start in right-to-left layout is the right edge, so the picture stays on the right.
  frame: { flex: 1, justifyContent: 'flex-end' },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE },
  placeholder: {
    width: PICTURE_SIDE / 2,
    height: PICTURE_SIDE / 2,
    margin: VelmoraTheme.spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
