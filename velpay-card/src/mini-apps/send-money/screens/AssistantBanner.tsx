/*
 * Draws a pressable picture banner with a pill and two lines of text on one side and a logo on the
 * other. It keeps no state and decides nothing about navigation: the press goes straight to the
 * caller's `onPress`, which Home wires to its chat move. Components and texts come from the pickup
 * kit directly, not from the current look, so a change of look does not restyle it.
 */
import { VelmoraTheme } from '@velmora/design-system';
import React from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { pickupT as t } from '../../shared/texts/instances';
import { Button, Text } from '../../kit/pickupKit';
import { Icon } from '../../kit/pickupKit';
import { images } from '../../kit/pickupKit';
import { getHeight, getWidth, scale } from '../../kit/tokens/scaling';

const { colors } = VelmoraTheme;

/** The recipe assistant's banner on the demo home. */
export function AssistantBanner({ onPress }: { onPress: () => void }) {
  // The base Button is the touch target for the whole picture, so the texts and the icon need no
  // handlers of their own.
  return (
    <Button type="base" onPress={onPress} containerStyle={styles.banner} testID="assistantBanner">
      <ImageBackground source={images.serviceBackground} style={styles.bannerBody} resizeMode="cover">
        <View style={styles.bannerStart}>
          <View style={styles.pill}>
            <Text fontFamily="SemiBold" fontSize="LabelXSmall">
              {t('screens.Home.AssistantBanner.beta')}
            </Text>
          </View>
          <Text fontFamily="Bold" fontSize="HeadingSmall" color="baseWhite" style={styles.start}>
            {t('screens.Home.AssistantBanner.velmora_assistant')}
          </Text>
          <Text fontSize="ParagraphSmall" color="baseWhite" style={styles.start}>
            {t('screens.Home.AssistantBanner.one_click_shopping')}
          </Text>
        </View>
        <Icon name="logo" color={colors.baseWhite} />
      </ImageBackground>
    </Button>
  );
}

/**
 * `overflow: 'hidden'` clips the background picture to the banner's rounded corners; without it
 * the square image would cover them.
 */
const styles = StyleSheet.create({
  banner: { marginTop: getHeight(15), borderRadius: scale(16), overflow: 'hidden' },
  bannerBody: {
    width: getWidth(343),
    height: getHeight(113.5),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
  },
  bannerStart: { alignItems: 'flex-start' },
  pill: {
    backgroundColor: colors.baseWhite,
    borderRadius: scale(12),
    paddingHorizontal: scale(8),
    paddingVertical: scale(2),
    marginBottom: scale(6),
  },
  start: { textAlign: 'auto' },
});
