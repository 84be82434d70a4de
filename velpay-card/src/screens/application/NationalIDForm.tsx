/*
 * Shows the two pictures and the read fields of a scanned ID, and lets the user scan again or
 * submit. The scan arrives in the route params and is replaced by the result of a rescan, and what
 * is displayed is the same object that gets submitted. The screen is held in portrait except while
 * a rescan is under way. After a successful submit it reports the event and moves on to the
 * passcode screen, whereas a failure keeps the user here.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { VelmoraButton, VelmoraText, VelmoraTheme } from '@velmora/design-system';
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SegmentEvents } from '../../analytics';
import { MissingCardUserField } from '../../api/application';
import { Header } from '../../components/parts/Header';
import type { OcrResult } from '../../native/valifyScan';
import type { NationalIDFormParams } from '../../navigation/paramList';
import { VELCARD_SCREEN_NAMES } from '../../routeNames/screenNames';
import { translate, type CardTextKey } from '../../translate/translate';
import { setOrientation } from '../../utils/orientation';
import { useCardFormData } from './useCardFormData';
import { useCardNavigation } from './useCardNavigation';
import { useValifyScan } from './useValifyScan';
import { useValifyToken } from './useValifyToken';
import { track } from './userType';

const { colors, spacing } = VelmoraTheme;

/**
 * The array order is the display order, and field is also the React key, so each field may appear
 * once. The governorate label reads the policeStation field. Typing field as keyof OcrResult makes
 * a renamed scan field a compile error.
 */
const ROWS: readonly { label: CardTextKey; field: keyof OcrResult }[] = [
  { label: 'nationalIdForm[first_name][title]', field: 'firstName' },
  { label: 'nationalIdForm[full_name][title]', field: 'fullName' },
  { label: 'nationalIdForm[back_nid][title]', field: 'backNid' },
  { label: 'nationalIdForm[release_date][title]', field: 'releaseDate' },
  { label: 'nationalIdForm[expiry_date][title]', field: 'expiryDate' },
  { label: 'nationalIdForm[gender][title]', field: 'gender' },
  { label: 'nationalIdForm[religion][title]', field: 'religion' },
  { label: 'nationalIdForm[marital_status][title]', field: 'maritalStatus' },
  { label: 'nationalIdForm[profession][title]', field: 'profession' },
  { label: 'nationalIdForm[governorate][title]', field: 'policeStation' },
  { label: 'nationalIdForm[street][title]', field: 'street' },
];

/**
 * Wraps a base64 capture as an image source. A missing capture gives a URI without image data
 * rather than one containing the word "undefined".
 */
const picture = (capture: string | undefined) => ({ uri: `data:image/png;base64,${capture ?? ''}` });

/** The fields read from the scanned ID, to check before they are submitted. */
export function NationalIDForm(): React.JSX.Element {
  const navigation = useCardNavigation();
  const { params } = useRoute<RouteProp<{ ValifyNationalIDForm: NationalIDFormParams }>>();
  const { refreshToken } = useValifyToken();
  const { loading: scanning, scanData, scanIDData } = useValifyScan();
  const { submit } = useCardFormData();
  // Counts the rescans started, including those that fail, and goes out with the submit event.
  const [rescanCount, setRescanCount] = useState(0);
  const [submitting, setSubmitting] = useState(false);
  const [error, setError] = useState('');
  // A rescan result takes precedence over the scan passed in by the route, which remains the
  // fallback as long as the hook has no data.
  const scan = scanData ?? params?.data;

  useEffect(() => {
    setOrientation('Portrait');
  }, []);

  const rescan = async () => {
    // The updater form counts from the latest state, whichever render this function came from.
    setRescanCount(count => count + 1);
    // Lifts the portrait lock for the scanner. The finally block sets it again even if the token
    // refresh or the scan throws, so the form does not stay rotatable.
    setOrientation('All');
    try {
      // A token is requested for each rescan and must be there before the scan can start.
      const token = await refreshToken();
      await scanIDData(token);
    } finally {
      setOrientation('Portrait');
    }
  };

  const onSubmit = async () => {
    // Without read fields there is nothing to submit, so the press has no effect. The submitting
    // check backs up the disabled button.
    if (!scan?.ocrResult || submitting) return;
    setSubmitting(true);
    // Removes the message of an earlier attempt, so it does not linger beside the new one.
    setError('');
    try {
      await submit(scan);
    } catch (failure) {
      // The card client has reported service and connection failures; a
      // missing e-mail is this screen's to tell.
      if (failure instanceof MissingCardUserField)
        setError(translate('cardApplication[error][account]') ?? '');
      // Skips the event and the navigation below, but the finally block still runs and enables the
      // buttons again.
      return;
    } finally {
      setSubmitting(false);
    }
    // Reached only when submit resolved, so failed attempts are not reported as submitted.
    track(SegmentEvents.VALIFY_ID_SUBMITTED, { rescanCount });
    navigation.navigate(VELCARD_SCREEN_NAMES.PASSCODE_LANDING, { onNavigatingBackToVelPay: () => undefined });
  };

  // May be undefined when no scan is at hand. The rows then keep their labels and show blank
  // values.
  const result = scan?.ocrResult;
  // Each button is disabled while the other's work runs, so the scan cannot be replaced in the
  // middle of a submit. The error text appears below the rows, inside the scrolling part.
  return (
    <SafeAreaView style={styles.screen}>
      <Header
        title={translate('nationalIdForm[title]')}
        showBackButton="BACK"
        onIconPress={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.sides}>
          <Image
            testID="nationalIdForm_front"
            source={picture(scan?.captures?.nationalIdFront)}
            style={styles.side}
          />
          <Image
            testID="nationalIdForm_back"
            source={picture(scan?.captures?.nationalIdBack)}
            style={styles.side}
          />
        </View>
        {ROWS.map(row => (
          <View key={row.field} style={styles.row}>
            <VelmoraText variant="captionMedium" color="interactionLabelDisabled">
              {translate(row.label)}
            </VelmoraText>
            <VelmoraText variant="paragraphMedium" color="interactionLabelDisabled">
              {result?.[row.field] ?? ''}
            </VelmoraText>
          </View>
        ))}
        {error ? (
          <VelmoraText variant="paragraphSmall" color="textError" testID="nationalIdForm_error">
            {error}
          </VelmoraText>
        ) : null}
      </ScrollView>
      <View style={styles.buttons}>
        <VelmoraButton
          testID="nationalIdForm_rescan"
          variant="SecondaryXlargeDefaultRounded"
          text={translate('nationalIdForm[rescan][button]')}
          loading={scanning}
          disabled={scanning || submitting}
          onPress={() => void rescan()}
        />
        <VelmoraButton
          testID="nationalIdForm_submit"
          variant="primaryXlargeDefaultRounded"
          text={translate('submit')}
          loading={submitting}
          disabled={submitting || scanning}
          onPress={() => void onSubmit()}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The two sides share the width equally, and their height follows from the ratio: 158 points wide
 * gives 100 high. The background colour marks the place of a picture that is absent.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: spacing.lg, gap: spacing.md },
  sides: { flexDirection: 'row', gap: spacing.md },
  side: { flex: 1, aspectRatio: 1.58, borderRadius: 8, backgroundColor: colors.backgroundSecondary },
  row: { gap: spacing.xs },
  buttons: { padding: spacing.lg, gap: spacing.md },
});
