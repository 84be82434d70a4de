/*
 * Draws one collapsible question whose open state lives in the parent. The row compares its own id
 * with activeDropdown and reports taps through setActiveDropdown; since the parent holds a single
 * id, opening one row closes another. The full form has side padding and may show a picture, while
 * the preview form drops both and uses light text.
 */
import { VelmoraIcon, VelmoraText, VelmoraTheme } from '@velmora/design-system';
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { mainAxios } from '../../api/client';
import type { FAQItem } from '../../components/faq/useFAQList';

const { colors, spacing } = VelmoraTheme;

export type CollapsibleTabProps = {
  data: FAQItem;
  /**
   * Undefined means that no row is open.
   */
  activeDropdown: string | number | undefined;
  setActiveDropdown: (id: string | number | undefined) => void;
  /** The last row draws no divider under it. */
  isLast?: boolean;
  /** The short form on a dark background, without pictures. */
  isPreviewVersion?: boolean;
  /** Replaces the picture's address built from the card service's host. */
  pictureUri?: string;
};

/**
 * Drops one trailing slash from the host, so the path must bring its own leading slash: a base
 * ending in / joined with /faq/a.png gets a single slash between them. With no base set, the bare
 * path is returned.
 */
const pictureAddress = (path: string) => `${(mainAxios.defaults.baseURL ?? '').replace(/\/$/, '')}${path}`;

/** One FAQ question; a tap opens its answer and closes any other. Items without an answer are left out. */
export function CollapsibleTab({
  data,
  activeDropdown,
  setActiveDropdown,
  isLast = false,
  isPreviewVersion = false,
  pictureUri,
}: CollapsibleTabProps) {
  // Returning here leaves out the divider as well, so a skipped item leaves no stray line in the
  // list.
  if (!data.answer) return null;
  // The comparison is strict: an id of 3 does not match an activeDropdown of '3', so the parent
  // should store the id exactly as it was passed.
  const open = activeDropdown === data.id;
  // The item's own image_url decides whether there is a picture; pictureUri only changes where it
  // is loaded from.
  const showPicture = !isPreviewVersion && !!data.image_url;
  return (
    <View style={[!isPreviewVersion && styles.inset]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        activeOpacity={0.9}
        style={styles.question}
        onPress={() => setActiveDropdown(open ? undefined : data.id)}
      >
        <VelmoraText
          variant="labelLarge"
          color={isPreviewVersion ? 'textInverse' : 'textDefault'}
          numberOfLines={open ? undefined : 2}
          style={styles.questionText}
        >
          {data.question}
        </VelmoraText>
        <View style={{ transform: [{ rotate: open ? '90deg' : '270deg' }] }}>
          <VelmoraIcon name="back" size={24} color={isPreviewVersion ? 'textInverse' : 'iconDefault'} />
        </View>
      </TouchableOpacity>
      {open && (
        <View style={styles.body}>
          {showPicture && (
            <Image
              testID="faq_picture"
              source={{ uri: pictureUri ?? pictureAddress(String(data.image_url)) }}
              style={styles.picture}
              resizeMode="contain"
            />
          )}
          <VelmoraText variant="paragraphMedium" color={isPreviewVersion ? 'textTertiary' : 'textSecondary'}>
            {data.answer}
          </VelmoraText>
        </View>
      )}
      {!isLast && (
        <View
          testID="faq_divider"
          style={[styles.divider, isPreviewVersion ? styles.previewDivider : styles.fullDivider]}
        />
      )}
    </View>
  );
}

/**
 * The preview form skips inset, so its container must supply any side padding.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: spacing.xl },
  question: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  questionText: { flex: 1, marginEnd: 8 },
  body: { paddingBottom: 16 },
  picture: { height: 135, width: '100%', marginBottom: 12 },
  divider: { height: 1 },
  fullDivider: { backgroundColor: colors.borderDefault },
  previewDivider: { backgroundColor: 'rgba(235, 235, 235, 0.2)' },
});
