/*
 * Shows one pickup point in a bottom sheet that the parent opens through a ref. The look supplies
 * functions that turn the point into blocks of hours and into a directions action, along with the
 * scroll container and styles, so a single render serves both looks. The results also shape the
 * sheet itself: the number of blocks sets its height, and a missing directions action disables the
 * button. Without a point the sheet stays mounted but empty.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import React, { forwardRef, type ComponentType, type ReactNode, type Ref } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { LocationService } from '../../location/LocationService';
import {
  PickupBaseModal as BaseModal,
  useRelayedSheet,
  type PickupSheetHandle as SheetHandle,
} from '../shared/sheets/PickupBaseModal';
import { Image } from '../kit/pickupKit';
import { getHeight, scale, spacing } from '../kit/spacing';
import { navigateToGoogleMap } from '../shared/utils/utils';
import { PICKUP_LOOK_KITS, type PickupPointLook } from './looks';
import { Status } from './Status';
import type { PointOf } from './types';
import { rangeBlocks, slotBlocks, type HoursBlock } from './workingHours';

/**
 * Must stay above the looks table, which reads entries such as styles.left while the module loads;
 * declared further down, the constant would not be initialised yet and loading would throw.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.S12, marginBottom: spacing.S16 },
  logo: { width: scale(56), height: scale(56), borderRadius: scale(28), overflow: 'hidden' },
  pills: { flexDirection: 'row', marginTop: spacing.S4 },
  firstPill: { marginRight: scale(8) },
  left: { textAlign: 'left' },
  details: { lineHeight: scale(20) },
  hoursLabel: { marginTop: spacing.S16 },
  /** One working-hours entry under the label. */
  block: { marginTop: spacing.S8 },
  /** Room at the end of the live sheet's scroll. */
  end: { height: getHeight(120) },
});

type DetailsLook<L extends PickupPointLook> = {
  testID: string | undefined;
  /**
   * Brings each look's own form of working hours to the same blocks of a heading and its lines, so
   * the render needs no branch per look.
   */
  hours: (item: PointOf<L>) => HoursBlock[];
  /** Where "Navigate" sends the user; null when it cannot, and then it is not offered. */
  directions: (item: PointOf<L>) => (() => Promise<void>) | null;
  /**
   * Also controls the scroll indicator: true adds the spacer after the hours and hides the
   * indicator, false leaves the spacer out and shows it.
   */
  endSpace: boolean;
  /** What the content scrolls in: the sheet's own scroll view, or a plain one. */
  Scroll: ComponentType<ScrollViewProps>;
  styles: {
    scroll: ViewStyle;
    body: ViewStyle;
    nameBox: ViewStyle;
    /**
     * The live width limit is worked out once, when the module loads: a window 390 wide gives 390
     * * 0.7 = 273.
     */
    name: TextStyle;
    addressName: TextStyle;
    details: TextStyle;
  };
};

/**
 * The live sheet opens the maps app at the point's position and keeps the name to most of the screen's
 * width; the older one opens the web maps site at the address's name, fills its sheet and lets the name
 * take what the logo leaves.
 */
export const STORE_DETAILS_LOOKS: { [L in PickupPointLook]: DetailsLook<L> } = {
  live: {
    testID: 'storeDetails',
    hours: item => slotBlocks(item.working_hours),
    // The test is on the type rather than on truthiness, so a coordinate of 0 still counts as a
    // position. A missing name becomes an empty label.
    directions: ({ address: { lat, long }, name }) =>
      // Without a position there is nowhere to send the maps app.
      typeof lat === 'number' && typeof long === 'number'
        ? () => LocationService.openNativeMap({ latitude: lat, longitude: long, label: name ?? '' })
        : null,
    endSpace: true,
    Scroll: BottomSheetScrollView as ComponentType<ScrollViewProps>,
    styles: {
      scroll: { width: Dimensions.get('window').width },
      body: { paddingHorizontal: spacing.S16 },
      nameBox: {},
      name: { maxWidth: Dimensions.get('window').width * 0.7, textAlign: 'left' },
      addressName: styles.left,
      details: { ...styles.left, ...styles.details },
    },
  },
  older: {
    testID: undefined,
    hours: item => rangeBlocks(item.working_hours),
    // Returns a function for every point, so the older button is disabled only when there is no
    // point at all. The address name is read at the press, not at render.
    directions: item => () => navigateToGoogleMap(item.address?.name ?? ''),
    endSpace: false,
    Scroll: ScrollView,
    styles: {
      scroll: { width: '100%' },
      body: { paddingHorizontal: spacing.S16 },
      nameBox: { flex: 1 },
      name: styles.left,
      addressName: {},
      details: styles.left,
    },
  },
};

export type StoreDetailsModalProps<L extends PickupPointLook = 'live'> = {
  /**
   * May be undefined so that a parent can mount the sheet, and hold its ref, before a point has
   * been chosen.
   */
  item: PointOf<L> | undefined;
  /**
   * Runs as the base modal's dismiss callback; pressing "Navigate" does not call it directly but
   * closes the sheet.
   */
  onClose?: () => void;
  withoutBackdropComponent?: boolean;
  look?: L;
};

/** One pickup point's logo, state, address and hours, with directions in a maps app. */
function StoreDetailsSheet<L extends PickupPointLook = 'live'>(
  { item, onClose, withoutBackdropComponent, look = 'live' as L }: StoreDetailsModalProps<L>,
  ref: Ref<SheetHandle>,
) {
  // Gives this component a handle of its own to close the sheet with, while the parent's ref is
  // passed in to reach the same sheet.
  const sheet = useRelayedSheet(ref);
  const kit = PICKUP_LOOK_KITS[look];
  const details = STORE_DETAILS_LOOKS[look];
  // No point gives an empty list. None or one block keeps the sheet at the 444 height, and two or
  // more raise it to 520.
  const blocks = item ? details.hours(item) : [];
  // Worked out at render rather than at the press, because the button's disabled state depends on
  // whether it is null.
  const directions = item ? details.directions(item) : null;
  const navigate = () => {
    // Matches the button's disabled state and lets TypeScript treat directions as callable below.
    if (!directions) return;
    // Started without waiting, so the sheet begins to close in the same press instead of staying
    // up until the maps app has opened.
    void directions();
    sheet.current?.close();
  };
  const looks = details.styles;

  return (
    <BaseModal
      ref={sheet}
      snapPoints={[getHeight(blocks.length > 1 ? 520 : 444)]}
      withoutBackdropComponent={withoutBackdropComponent}
      onDismiss={onClose}
      testID={details.testID}
      accessibilityLabel={item?.name}
      actions={[
        {
          text: kit.t('component.modales.StoreDetailsModal.navigate'),
          onPress: navigate,
          disabled: directions === null,
        },
      ]}
    >
      {item ? (
        <details.Scroll
          showsVerticalScrollIndicator={!details.endSpace}
          style={looks.scroll}
          contentContainerStyle={looks.body}
        >
          <View style={styles.header}>
            {item.image ? (
              <Image source={{ uri: item.image }} style={styles.logo} />
            ) : (
              <View style={styles.logo} />
            )}
            <View style={looks.nameBox}>
              <kit.Text fontSize="HeadingXSmall" fontFamily="Bold" style={looks.name}>
                {item.name}
              </kit.Text>
              <View style={styles.pills}>
                <Status status={item.status} style={styles.firstPill} look={look} />
                {item.out_of_stock ? <Status status="out_of_stock" look={look} /> : null}
              </View>
            </View>
          </View>
          <kit.Text fontSize="ParagraphSmall" color={kit.colors.secondary} style={styles.left}>
            {kit.t('component.modales.StoreDetailsModal.address')}
          </kit.Text>
          <kit.Text fontSize="LabelSmall" fontFamily="SemiBold" style={looks.addressName}>
            {item.address?.name}
          </kit.Text>
          <kit.Text
            fontSize="ParagraphXSmall"
            color={kit.colors.secondary}
            numberOfLines={2}
            style={looks.details}
          >
            {item.details}
          </kit.Text>
          <kit.Text
            fontSize="ParagraphSmall"
            color={kit.colors.secondary}
            style={[styles.left, styles.hoursLabel]}
          >
            {kit.t('component.modales.StoreDetailsModal.working_hours')}
          </kit.Text>
          {blocks.map((block, index) => (
            <View key={`hours-${index}`} style={styles.block}>
              <kit.Text fontSize="LabelSmall" fontFamily="SemiBold" style={styles.left}>
                {block.heading}
              </kit.Text>
              {block.lines.map((line, at) => (
                <kit.Text key={`time-${at}`} fontSize="ParagraphSmall" style={styles.left}>
                  {line}
                </kit.Text>
              ))}
            </View>
          ))}
          {details.endSpace ? <View style={styles.end} /> : null}
        </details.Scroll>
      ) : null}
    </BaseModal>
  );
}

/**
 * forwardRef drops the type parameter, so the cast puts it back; without it, the type of item
 * would no longer follow from look for callers.
 */
export const StoreDetailsModal = forwardRef(StoreDetailsSheet) as <L extends PickupPointLook = 'live'>(
  props: StoreDetailsModalProps<L> & { ref?: Ref<SheetHandle> },
) => ReactNode;
