/*
 * Turns a list of bill categories into a wrapping grid of tiles, three to a row, under a section
 * title. Sizes derive from the window width when the module loads, while names are looked up in
 * the current language at every render. A press travels from a tile to the parent as the
 * category's id and shown name. Between title and tiles there may be a maintenance notice, which
 * fetches its own text, and a failure notice, which appears only when there are no tiles.
 */
import { VelmoraButton, VelmoraIcon, VelmoraText, VelmoraTheme } from '@velmora/design-system';
import type { BillCategory } from '@velmora/rn-velmora-billing';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getAccessibilityAttribute } from '../../accessibility';
import { usePrestartNotificationMessage } from '../../hooks/usePrestartNotificationMessage';
import { getLanguage, translate } from '../../translate/translate';
import { WINDOW_WIDTH } from '../../utils/window';
import { SingleCategory } from './SingleCategory';

/**
 * The name is undefined when the category has none in the current language, so receivers must cope
 * with that.
 */
export type CategoryPress = { categoryId: BillCategory['id']; categoryName: string | undefined };

export type CategoriesGridProps = {
  data: BillCategory[];
  onPressCategory: (press: CategoryPress) => void;
  /**
   * Turning this on mounts the notice, and with it the request for its text.
   */
  showBillsUnavailableDisclaimer?: boolean;
  /** The last load failed: with no tiles to show, the grid says so and offers `onRetry`. */
  failed?: boolean;
  /**
   * Without it the failure text still appears, but no button.
   */
  onRetry?: () => void;
};

const { spacing } = VelmoraTheme;

export const SECTION_WIDTH = WINDOW_WIDTH - 2 * spacing.xl;
/**
 * Three tiles take 0.954 of the section and leave 0.046 for two gaps of 8 points: 18.4 points in a
 * section 400 wide. A larger factor can push the third tile onto the next row.
 */
export const TILE_WIDTH = 0.318 * SECTION_WIDTH;
/**
 * Width to height is 3 to 4, so a tile 127.2 wide is 169.6 high.
 */
export const TILE_HEIGHT = TILE_WIDTH / 0.75;

/**
 * Uses one id for both arguments, so an element goes by the same string in each.
 */
const mark = (id: string) => getAccessibilityAttribute(id, id);

/** Size and gaps of the tile at `index`: three to a row, no gap after every third. */
export const tileStyle = (index: number) => ({
  width: TILE_WIDTH,
  height: TILE_HEIGHT,
  marginBottom: spacing.md,
  marginEnd: (index + 1) % 3 === 0 ? 0 : spacing.md,
});

/**
 * Builds the field name from the language, "ar" reading name_ar. The cast is needed because the
 * key is only known at run time, and a missing field comes out as undefined.
 */
const nameOf = (category: BillCategory): string | undefined =>
  (category as Record<string, unknown>)[`name_${getLanguage()}`] as string | undefined;

function MaintenanceNotice({ enabled }: { enabled: boolean }): React.JSX.Element {
  // The message is null until the text arrives and stays null if the request fails; the notice
  // then shows its icon alone.
  const { message } = usePrestartNotificationMessage(enabled);
  return (
    <View testID="maintenanceNotice" style={styles.notice}>
      <VelmoraIcon name="info" width={24} height={24} style={styles.noticeIcon} />
      {message !== null ? (
        <VelmoraText variant="labelXSmall" withNewUIFont color="textDefault" style={styles.noticeText}>
          {message}
        </VelmoraText>
      ) : null}
    </View>
  );
}

/** The "Payment Services" section: its title, the optional maintenance notice and the category tiles. */
export function CategoriesGrid({
  data,
  onPressCategory,
  showBillsUnavailableDisclaimer,
  failed = false,
  onRetry,
}: CategoriesGridProps) {
  // The failure notice needs both the flag and an empty list, so a failed reload leaves the tiles
  // already there undisturbed.
  return (
    <View style={styles.section} {...mark('paymentServices_container')}>
      <VelmoraText variant="headingXSmall" {...mark('paymentServicesSection_title')}>
        {translate('paymentServices')}
      </VelmoraText>
      {showBillsUnavailableDisclaimer ? <MaintenanceNotice enabled /> : null}
      {failed && data.length === 0 ? (
        <View style={styles.failure} {...mark('paymentServices_failure')}>
          <VelmoraText variant="labelSmall" color="textDefault" style={styles.failureText}>
            {translate('paymentServices[failed]')}
          </VelmoraText>
          {onRetry ? (
            <VelmoraButton
              variant="SecondarySmallDefaultRounded"
              text={translate('paymentServices[retry]')}
              textVariant="labelSmall"
              accessibilityRole="button"
              onPress={onRetry}
              {...mark('paymentServices_retryBtn')}
            />
          ) : null}
        </View>
      ) : null}
      <View style={styles.tiles}>
        {data.map((category, index) => {
          // Looked up once per tile, so the title shown and the name reported by a press cannot
          // differ.
          const name = nameOf(category);
          // The index in the key keeps it unique even if two categories share an id; in return, a
          // category that changes place is mounted anew.
          return (
            <SingleCategory
              key={`${category.id}-${index}`}
              title={name}
              image={category.image}
              testIdentifier={String(category.id)}
              customStyle={{ containerStyle: tileStyle(index) }}
              onPress={() => onPressCategory({ categoryId: category.id, categoryName: name })}
            />
          );
        })}
      </View>
    </View>
  );
}

/**
 * Rows come from wrapping alone: the fixed section width and the zero end margin on every third
 * tile decide where a row breaks.
 */
const styles = StyleSheet.create({
  section: { width: SECTION_WIDTH, alignSelf: 'center' },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: spacing.xl,
    padding: spacing.md,
    borderRadius: 8,
    backgroundColor: VelmoraTheme.colors.backgroundSecondary,
  },
  noticeIcon: { marginEnd: spacing.md },
  noticeText: { fontWeight: '600', fontSize: 12, lineHeight: 16, width: 287 },
  failure: {
    alignItems: 'center',
    marginTop: spacing.md,
    padding: spacing.lg,
    borderRadius: 12,
    backgroundColor: VelmoraTheme.colors.neutralLightest,
  },
  failureText: { textAlign: 'center', marginBottom: spacing.md },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.md },
});
