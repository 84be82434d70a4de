/*
 * Shows a dismissible note that opens a bottom sheet explaining it in three points. The visibility
 * of the note and that of the sheet are separate states: closing the sheet leaves the note in
 * place, and the note's close icon dismisses it. A stored record is read once on mount and written
 * on dismissal; both are asynchronous, and a rejection from either is swallowed, so the note works
 * on without it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import Modal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { VelmoraButton, VelmoraIcon, VelmoraText, VelmoraTheme } from '@velmora/design-system';
import { Icons } from '../../theme/icons';
import { translate, type TranslationKey } from '../../translate';
import { readNoteShown, storeDismissal } from './balanceNoteRecord';

const POINTS: TranslationKey[] = [
  'VelCardBalanceTransfer[point1]',
  'VelCardBalanceTransfer[point2]',
  'VelCardBalanceTransfer[point3]',
];

const CLOSE_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

/** Tells the user that balance now goes to the Velmora Card; dismissed for good per user. */
export function BalanceToCardNote() {
  // Starts visible; the record can hide the note once it has been read, and if the read fails the
  // note stays.
  const [noteShown, setNoteShown] = useState(true);
  const [sheetOpen, setSheetOpen] = useState(false);
  // A ref, because the promise callback belongs to the first render and would see a state value
  // frozen at false.
  const dismissed = useRef(false);
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();

  // Example: the user closes the note while the read is pending and the read then yields true; the
  // ref is already true, so setNoteShown is skipped and the note stays hidden.
  useEffect(() => {
    readNoteShown()
      // A dismissal made while the record was read wins.
      .then(shown => !dismissed.current && setNoteShown(shown))
      .catch(() => undefined);
  }, []);

  // If storing fails, the note is still gone until the component mounts again and reads the record
  // anew.
  const dismiss = () => {
    dismissed.current = true;
    setNoteShown(false);
    storeDismissal().catch(() => undefined);
  };
  const closeSheet = () => setSheetOpen(false);

  // The close control is nested in the note's own button; the inner touchable takes the press, so
  // closing does not also open the sheet. The Modal stands outside the noteShown condition, so
  // hiding the note does not unmount it.
  return (
    <>
      {noteShown && (
        <TouchableOpacity accessibilityRole="button" style={styles.note} onPress={() => setSheetOpen(true)}>
          <VelmoraText
            variant="labelXSmall"
            withNewUIFont
            color="interactionPrimaryDefault"
            style={styles.noteText}
          >
            {translate('VelCardBalanceTransfer[note]')}
          </VelmoraText>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={translate('general[close]')}
            hitSlop={CLOSE_SLOP}
            onPress={dismiss}
          >
            <VelmoraIcon name="close" size={12} />
          </TouchableOpacity>
        </TouchableOpacity>
      )}
      <Modal
        isVisible={sheetOpen}
        style={styles.modal}
        backdropColor={VelmoraTheme.colors.backgroundOverlay}
        backdropOpacity={0.5}
        onBackdropPress={closeSheet}
        onBackButtonPress={closeSheet}
      >
        <View style={[styles.sheet, { paddingBottom: insets.bottom + VelmoraTheme.spacing.lg }]}>
          <View style={styles.grabber} />
          <View style={styles.picture}>{Icons.BalanceTransfer()}</View>
          <VelmoraText variant="headingXSmall" withNewUIFont color="brandPrimary" style={styles.title}>
            {translate('VelCardBalanceTransfer[title]')}
          </VelmoraText>
          {POINTS.map(point => (
            <View key={point} style={styles.point}>
              <View style={styles.bullet} />
              <VelmoraText variant="paragraphSmall" withNewUIFont style={{ width: width - 74 }}>
                {translate(point)}
              </VelmoraText>
            </View>
          ))}
          <VelmoraButton style={styles.button} text={translate('general[okay]')} onPress={closeSheet} />
        </View>
      </Modal>
    </>
  );
}

const { spacing, colors } = VelmoraTheme;

/**
 * In the modal style, margin 0 and flex-end override the library's inset, centred default, so the
 * sheet spans the full width at the bottom edge.
 */
const styles = StyleSheet.create({
  note: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.md },
  noteText: { flex: 1 },
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    backgroundColor: colors.backgroundDefault,
    borderTopLeftRadius: spacing.xl,
    borderTopRightRadius: spacing.xl,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.md,
  },
  grabber: {
    alignSelf: 'center',
    width: 40,
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.borderSecondary,
  },
  picture: { alignItems: 'center', marginVertical: spacing.xl },
  title: { textAlign: 'center', marginBottom: spacing.xl },
  point: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.lg },
  bullet: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#E8EAED', marginEnd: spacing.md },
  button: { width: '100%', marginTop: spacing.md },
});
