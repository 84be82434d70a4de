/*
 * Lays a title, a description and a button over a decorative picture in the panel's corner. All
 * texts and the press handler come from the caller, so the panel itself knows nothing of the chat.
 */
import { VelmoraButton, VelmoraText, VelmoraTheme } from '@velmora/design-system';
import React from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';
import { SVGs } from '../../@Assets';

const { colors, spacing } = VelmoraTheme;

export type ChatBannerProps = { title: string; description: string; buttonText: string; onPress: () => void };

/** The panel under the FAQ that hands the user over to the support chat. */
export function ChatBanner({ title, description, buttonText, onPress }: ChatBannerProps) {
  // The picture comes first so the texts and button are drawn over it, and it ignores touches. In
  // right-to-left layouts its end offset changes sides, while the mirroring flips the drawing
  // itself.
  return (
    <View style={styles.panel}>
      <View style={[styles.picture, I18nManager.isRTL && styles.mirrored]} pointerEvents="none">
        <SVGs.BigQuestionMark />
      </View>
      <VelmoraText variant="headingXSmall" color="textDefault" style={styles.text}>
        {title}
      </VelmoraText>
      <VelmoraText variant="paragraphSmall" color="textSecondary" style={[styles.text, styles.description]}>
        {description}
      </VelmoraText>
      <VelmoraButton
        variant="primaryMediumDefaultRounded"
        text={buttonText}
        onPress={onPress}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The negative offsets push the picture past the edge, where the panel's hidden overflow clips it.
 */
const styles = StyleSheet.create({
  panel: {
    margin: spacing.xl,
    padding: spacing.xl,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.brandLightest,
  },
  picture: { position: 'absolute', bottom: -16, end: -8 },
  mirrored: { transform: [{ scaleX: -1 }] },
  text: { maxWidth: 200 },
  description: { marginTop: 4 },
  button: { alignSelf: 'flex-start', marginTop: 16 },
});
