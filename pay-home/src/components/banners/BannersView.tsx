import { VelmoraTheme } from '@velmora/design-system';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { PayHomeBanner } from '../../api/common';
import { getLanguage, translate } from '../../translate/translate';
import { WINDOW_WIDTH } from '../../utils/window';
import { SingleBanner } from './SingleBanner';

export type BannersViewProps = {
  bannersList: PayHomeBanner[];
  handleBannersPress: (banner: PayHomeBanner) => void;
};

const { spacing } = VelmoraTheme;

export const BANNER_WIDTH = 0.64 * WINDOW_WIDTH;
export const BANNER_HEIGHT = BANNER_WIDTH / 1.7;

/** The strip of promotional banners, in the user's language, scrolling freely. */
export function BannersView({ bannersList, handleBannersPress }: BannersViewProps): React.JSX.Element {
  const language = getLanguage();
  return (
    <ScrollView testID="bannersView" horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
      {bannersList.map((banner, index) => (
        <SingleBanner
          // Banners are told apart by their place in the list.
          key={index}
          image={{ uri: banner.image?.[language] }}
          label={translate('banners[label]', { number: index + 1, count: bannersList.length })}
          style={[styles.banner, index < bannersList.length - 1 && styles.overlap]}
          onPress={() => {
            if (banner.bannerData?.deepLink) handleBannersPress(banner);
          }}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { marginBottom: spacing.xl },
  banner: {
    width: BANNER_WIDTH,
    height: BANNER_HEIGHT,
    borderRadius: spacing.md,
    marginStart: spacing.xl,
  },
  // A negative trailing margin draws neighbours 12 points apart and ends the row on the last banner.
  overlap: { marginEnd: -spacing.sm },
});
