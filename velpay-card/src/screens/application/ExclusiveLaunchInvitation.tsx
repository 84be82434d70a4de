/*
 * Two screens of the invitation-only launch and the hooks behind them, one for entering an
 * invitation code and one for joining the waitlist. Each hook calls the card service first and
 * writes the new status to the shared card status store only when that call resolves, so the store
 * never runs ahead of the service. A consumed code leads on to the card application, while the
 * waitlist screen stays open and shows its outcome. The code screen acts on a button press,
 * whereas the waitlist screen sends its request on mount and offers the same request again as a
 * retry.
 */
import {
  VelmoraButton,
  VelmoraIcon,
  VelmoraInput,
  VelmoraSpinner,
  VelmoraText,
  VelmoraTheme,
} from '@velmora/design-system';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { I18nManager, Platform, Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SVGs } from '../../@Assets';
import { SegmentEvents } from '../../analytics';
import { consumeInvitationCode, joinWaitlist, MissingCardUserField } from '../../api/application';
import { Header } from '../../components/parts/Header';
import { VELCARD_SCREEN_NAMES } from '../../routeNames/screenNames';
import { CardStatuses } from '../../status/cardStatuses';
import { useCardStatusStore } from '../../status/cardStatusStore';
import { useCardStatus } from '../../status/useCardStatus';
import { translate } from '../../translate/translate';
import { failureMessage, isServiceRefusal } from './failureMessage';
import { useCardNavigation } from './useCardNavigation';
import { track, withUserId } from './userType';

const { spacing } = VelmoraTheme;

/** The typed invitation code and its consumption by the card service. */
export function useInvitationCode() {
  // The typed text lives in a ref, so a keystroke does not change the identity of
  // applyInvitationCode and the callback still reads the latest value when pressed.
  const navigation = useCardNavigation();
  const invitationCodeRef = useRef('');
  const [error, setError] = useState('');
  const [loading, setLoading] = useState(false);

  // There is no error reset at the start because the button is disabled while an error is shown,
  // and editing the text clears it first.
  const applyInvitationCode = useCallback(async (): Promise<void> => {
    setLoading(true);
    // Stays false unless the consume call resolves, so the event in the finally block can tell the
    // two endings apart.
    let valid = false;
    try {
      // Sent exactly as typed: the service decides what a code is.
      await consumeInvitationCode(invitationCodeRef.current);
      valid = true;
      // The status is stored before navigating, so the application screen opens with the store
      // already at CodeConsumed.
      useCardStatusStore.getState().updateStatus(CardStatuses.CodeConsumed);
      navigation.navigate(VELCARD_SCREEN_NAMES.CARD_APPLICATION, { isFromExclusiveLaunch: true });
    } catch (failure) {
      // Only a refusal by the service or a missing user field is written under the input. Other
      // failures leave the error empty, which keeps the button enabled for another press with the
      // same code.
      if (isServiceRefusal(failure) || failure instanceof MissingCardUserField)
        setError(failureMessage(failure));
    } finally {
      // Runs after success and failure alike, so the spinner always stops and one event is sent
      // per attempt.
      setLoading(false);
      track(
        SegmentEvents.EXCLUSIVE_LAUNCH_INVITATION_CODE_APPLIED,
        withUserId({ codeValidity: valid ? 'valid' : 'invalid' }),
      );
    }
  }, [navigation]);

  // setError is handed out as well because the screen, not this hook, decides when an edit makes
  // the old error stale.
  return { invitationCodeRef, loading, error, setError, applyInvitationCode };
}

/** The invitation code of the invitation-only launch. */
export function ExclusiveLaunchInviationCode(): React.JSX.Element {
  const navigation = useCardNavigation();
  const insets = useSafeAreaInsets();
  const { invitationCodeRef, loading, error, setError, applyInvitationCode } = useInvitationCode();
  const { status } = useCardStatus();
  // Mirrors whether the ref is empty. Changing a ref does not render, so the button needs this
  // state to switch between enabled and disabled.
  const [empty, setEmpty] = useState(true);

  // The empty dependency list ties the event to the mount, so typing and loading renders do not
  // send it again.
  useEffect(() => track(SegmentEvents.EXCLUSIVE_LAUNCH_INVITATION_CODE_OPENED, withUserId()), []);

  const onChange = (text: string) => {
    // The error belongs to the code that was refused, so only a real change clears it. After "AB1"
    // is refused, typing "AB12" enables the button again, while a change event repeating "AB1"
    // keeps the error. The comparison has to come before the ref is overwritten.
    if (text !== invitationCodeRef.current) setError('');
    invitationCodeRef.current = text;
    setEmpty(text === '');
  };

  // The button sits outside the ScrollView and so stays in place while the body scrolls. Taps are
  // handled while the keyboard is open, and a user already on the waitlist does not see the
  // subtitle.
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom + spacing.lg }]}>
      {Platform.OS === 'ios' ? <StatusBar barStyle="dark-content" /> : null}
      <Header title="" showBackButton="BACK" onIconPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <SVGs.ExclusiveLaunchInvitionCode />
        <VelmoraText variant="headingSmall" style={styles.centred}>
          {translate('exclusiveLaunchInvitationCode[title]')}
        </VelmoraText>
        {status !== CardStatuses.Waitlisted ? (
          <VelmoraText variant="labelMedium" color="textSecondary" style={styles.centred}>
            {translate('exclusiveLaunchInvitationCode[subtitle]')}
          </VelmoraText>
        ) : null}
        <VelmoraInput
          testID="invitationCode_input"
          label={translate('exclusiveLaunchInvitationCode[inputLabel]')}
          placeholder={translate('exclusiveLaunchInvitationCode[inputPlaceholder]')}
          onChangeText={onChange}
          error={error || undefined}
          autoCapitalize="characters"
        />
      </ScrollView>
      <VelmoraButton
        testID="invitationCode_apply"
        variant={empty || !!error ? 'primaryXlargeDisabledRounded' : 'primaryXlargeDefaultRounded'}
        text={translate('exclusiveLaunchInvitationCode[applyButtonLabel]')}
        loading={loading}
        disabled={empty || !!error || loading}
        onPress={() => void applyInvitationCode()}
        style={styles.button}
      />
    </View>
  );
}

/**
 * A union rather than separate flags, so a message exists only together with a failure and the
 * screen cannot be joining and failed at once.
 */
type WaitlistOutcome = { kind: 'joining' } | { kind: 'joined' } | { kind: 'failed'; message: string };

/** Joins the waitlist when the screen opens; the status changes only once the service agreed. */
export function useWaitlist() {
  const navigation = useCardNavigation();
  const [outcome, setOutcome] = useState<WaitlistOutcome>({ kind: 'joining' });

  // Needs a stable identity because the effect below depends on it. A new function per render
  // would run the effect again, and since join sets state, it would keep sending requests.
  const join = useCallback(async () => {
    // Puts a retry back into the loading view, which also removes the retry button while the
    // request runs.
    setOutcome({ kind: 'joining' });
    try {
      // Only the service call is inside the try, so the failure view always stands for a rejected
      // join.
      await joinWaitlist();
    } catch (failure) {
      setOutcome({ kind: 'failed', message: failureMessage(failure) });
      // Leaves before the status update and the event, so a failed join changes nothing outside
      // this hook.
      return;
    }
    useCardStatusStore.getState().updateStatus(CardStatuses.Waitlisted);
    track(SegmentEvents.EXCLUSIVE_LAUNCH_WAITLIST_JOINED, withUserId());
    setOutcome({ kind: 'joined' });
  }, []);

  useEffect(() => {
    void join();
  }, [join]);

  return {
    loading: outcome.kind === 'joining',
    outcome,
    retry: join,
    // Goes to the landing screen by name instead of one step back, whichever screen opened the
    // waitlist.
    onClosePressHandler: () => navigation.navigate(VELCARD_SCREEN_NAMES.VELPAY_LANDING),
  };
}

export function Loader() {
  return (
    <View style={styles.loader} testID="waitlist_loading">
      <VelmoraSpinner size={32} />
      <VelmoraText variant="labelMedium">{translate('exclusiveLaunchWaitlistSuccess[loading]')}</VelmoraText>
    </View>
  );
}

/** The waitlist: joined as the screen opens, thanked only once the service agreed. */
export function ExclusiveLaunchWaitlistSuccess(): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const { outcome, retry, onClosePressHandler } = useWaitlist();
  // Must stay below the hooks, since React needs the same hooks to run on every render.
  if (outcome.kind === 'joining') return <Loader />;
  // Held in a const so that TypeScript carries the narrowing into the JSX, where outcome.message
  // exists only for the failed kind.
  const failed = outcome.kind === 'failed';
  // The bottom padding is the safe area inset, or the spacing token when the inset is 0. Both the
  // cross and the lower button close the screen, and after a failure the lower one turns secondary
  // so that retry stands out.
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom || spacing['3xl'] }]}>
      {Platform.OS === 'ios' ? <StatusBar barStyle="dark-content" /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('close')}
        testID="waitlist_close"
        onPress={onClosePressHandler}
        style={[styles.close, I18nManager.isRTL && styles.mirrored]}
      >
        <VelmoraIcon name="close" size={16} />
      </Pressable>
      <View style={styles.thanks}>
        {failed ? (
          <>
            <VelmoraIcon name="alert-circle" size={64} color="iconSecondary" />
            <VelmoraText variant="headingSmall" style={styles.centred}>
              {translate('exclusiveLaunchWaitlistSuccess[error][title]')}
            </VelmoraText>
            <VelmoraText variant="paragraphMedium" style={styles.centred} testID="waitlist_error">
              {outcome.message}
            </VelmoraText>
          </>
        ) : (
          <>
            <SVGs.ExclusiveLaunchWaitlistSuccess />
            <VelmoraText variant="headingSmall" style={styles.centred}>
              {translate('exclusiveLaunchWaitlistSuccess[title]')}
            </VelmoraText>
            <VelmoraText variant="paragraphMedium" style={styles.centred}>
              {translate('exclusiveLaunchWaitlistSuccess[subtitle]')}
            </VelmoraText>
          </>
        )}
      </View>
      <View style={styles.actions}>
        {failed ? (
          <VelmoraButton
            testID="waitlist_retry"
            variant="primaryXlargeDefaultRounded"
            text={translate('retry')}
            onPress={() => void retry()}
          />
        ) : null}
        <VelmoraButton
          testID="waitlist_button"
          variant={failed ? 'SecondaryXlargeDefaultRounded' : 'primaryXlargeDefaultRounded'}
          text={translate('exclusiveLaunchWaitlistSuccess[btnLabel]')}
          onPress={onClosePressHandler}
        />
      </View>
    </View>
  );
}

/**
 * In the waitlist screen the thanks block takes the free height, which pushes the actions to the
 * bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: spacing.lg, gap: spacing.md, alignItems: 'center' },
  centred: { textAlign: 'center' },
  button: { marginHorizontal: spacing.lg },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md },
  close: { padding: spacing.lg, alignSelf: 'flex-start' },
  mirrored: { transform: [{ scaleX: -1 }] },
  thanks: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md, padding: spacing.lg },
  actions: { paddingHorizontal: spacing.lg, gap: spacing.md },
});
