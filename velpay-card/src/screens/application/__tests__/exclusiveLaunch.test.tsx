/*
 * Tests the road into the card for users who have not applied: the onboarding page, the invitation
 * code and the waitlist. A launch flag decides whether the onboarding offers the code and the
 * waitlist or leads straight to the application. An accepted code or an enrolment moves the shared
 * card status, and a failure must leave it alone. Each group checks a success beside a service
 * refusal or a lost connection, because the screens show these differently.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { sandbox, serverError } from '../../../../../sandbox';
import { SANDBOX_INVITATION_CODE } from '../../../../../sandbox/services/cardApplication';
import { resetCardFlags, settle } from '../../../components/__tests__/harness';
import { initialConstants } from '../../../core/initialConstants';
import { useCardStatusStore } from '../../../status/cardStatusStore';
import { sortFeatures } from '../ExclusiveLaunchOnboarding';
import {
  APPLICANT,
  appRef,
  currentName,
  eventNames,
  expectNoUndefined,
  openCardRoute,
  press,
  startApplicant,
} from './applicationHarness';
import { waitForGone } from '../../../../../jest/waits';

// Some tests switch the launch flag on in a shared object. Without a reset, the later test that
// expects the Next button would inherit it and be shown the waitlist instead.
afterEach(resetCardFlags);

const typeCode = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('invitationCode_input'), text);
  await settle();
};
const applyButton = () => screen.getByTestId('invitationCode_apply');

describe('the exclusive-launch onboarding', () => {
  it('shows the features in their order and, invitation-only, leads to the code and the waitlist', async () => {
    const host = await startApplicant({ status: 'NA' });
    // Set before the route opens, so that the screen's first render already sees the flag.
    initialConstants.velcardExclusiveLaunchEnabled = true;
    await openCardRoute('ExclusiveLaunchOnboarding');
    // The features are fetched, and until they arrive the screen shows a skeleton with no rows to
    // read.
    await waitForGone(() => screen.queryByTestId('onboarding_skeleton'), 'onboarding_skeleton');
    expect(
      screen.getAllByTestId('onboarding_feature').map(row => row.props.children[1].props.children),
    ).toEqual(['Cash-back', 'Free card', 'Send money']);
    expect(host.events).toHaveBeenCalledWith('Velmora Card Onboarding Opened', { userId: '4711' });
    await press('onboarding_invitationCode');
    expect(currentName()).toBe('ExclusiveLaunchInvitationCode');
  });

  it('sends a guest to sign in first, naming the route asked for', async () => {
    await startApplicant({ status: 'NA', token: '' });
    initialConstants.velcardExclusiveLaunchEnabled = true;
    await openCardRoute('ExclusiveLaunchOnboarding');
    await waitFor(() => expect(screen.getByTestId('onboarding_waitlist')).toBeTruthy());
    await press('onboarding_waitlist');
    // The sign-in route is told where the user was heading, so the choice of the waitlist is not
    // lost on the way.
    expect(appRef.getCurrentRoute()).toMatchObject({
      name: 'AuthStackNavigator',
      params: { navTo: 'ExclusiveLaunchWaitlistSuccess' },
    });
  });

  it('without the exclusive launch offers Next to the application; no user id sends no "undefined"', async () => {
    // The explicit undefined overrides the harness's default id of 4711.
    const host = await startApplicant({ status: 'NA', id: undefined });
    await openCardRoute('ExclusiveLaunchOnboarding');
    await waitFor(() => expect(screen.getByTestId('onboarding_next')).toBeTruthy());
    expect(host.events).toHaveBeenCalledWith('Velmora Card Onboarding Opened', {});
    await press('onboarding_next');
    expect(currentName()).toBe('CardApplication');
    // Catches a missing id that string conversion has turned into the text "undefined" in an event
    // or a request body.
    expectNoUndefined(host);
  });

  it('a failed feature list still shows the rest of the screen', async () => {
    await startApplicant({ status: 'NA' });
    sandbox.cardApplication.faults.failNext('onboardingFeatures', serverError(500, undefined, 'Down'));
    await openCardRoute('ExclusiveLaunchOnboarding');
    // A failed list must still end the loading state, or the skeleton would stay and the user
    // could not go on.
    await waitFor(() => expect(screen.getByTestId('onboarding_next')).toBeTruthy());
    expect(screen.queryAllByTestId('onboarding_feature')).toEqual([]);
  });

  it('sorts features by order, ties in the reply order', () => {
    const feature = (id: number, order: number) => ({ id, order, image: '', title: '', description: '' });
    // Feature 2 has order 1 and comes first. Features 1 and 3 both have order 2 and keep their
    // places in the input, which gives 2, 1, 3.
    expect(sortFeatures([feature(1, 2), feature(2, 1), feature(3, 2)]).map(item => item.id)).toEqual([
      2, 1, 3,
    ]);
  });
});

describe('the invitation code', () => {
  it('a refused code shows the service message under the field and keeps Apply off until the code changes', async () => {
    const host = await startApplicant({ status: 'NA' });
    await openCardRoute('ExclusiveLaunchInvitationCode');
    expect(applyButton().props.accessibilityState?.disabled).toBe(true);
    await typeCode(' WRONG ');
    await press('invitationCode_apply');
    await waitFor(() => expect(screen.getByText('This invitation code is not valid.')).toBeTruthy());
    // The refusal is told under the field only; a toast as well would say it twice.
    expect(host.toasts).not.toHaveBeenCalled();
    // The field is still filled, so it is the refusal that keeps Apply off and stops the same code
    // from being sent again.
    expect(applyButton().props.accessibilityState?.disabled).toBe(true);
    // The code goes out exactly as typed, with its outer spaces.
    expect(sandbox.cardApplication.requestsTo('consumeInvitation')[0].body).toMatchObject({
      invitationCode: ' WRONG ',
    });
    expect(host.events).toHaveBeenCalledWith('VelCard Invitation Code Submitted', {
      userId: '4711',
      codeValidity: 'invalid',
    });
    // Only the spaces differ from the refused text, yet this counts as a new code and Apply comes
    // back.
    await typeCode('WRONG');
    expect(applyButton().props.accessibilityState?.disabled).toBe(false);
  });

  it('a valid code moves the status to CodeConsumed and opens the application from the exclusive launch', async () => {
    const host = await startApplicant({ status: 'NA' });
    await openCardRoute('ExclusiveLaunchInvitationCode');
    await typeCode(SANDBOX_INVITATION_CODE);
    await press('invitationCode_apply');
    await waitFor(() => expect(currentName()).toBe('CardApplication'));
    // The application uses this flag to choose where its back control leads.
    expect(appRef.getCurrentRoute()?.params).toEqual({ isFromExclusiveLaunch: true });
    // The app's own store and the service's record are checked separately, as either could move
    // without the other.
    expect(useCardStatusStore.getState().status).toBe('CodeConsumed');
    expect(sandbox.card.state.users.get(APPLICANT)?.status).toBe('CodeConsumed');
    // Unlike the waitlist request, this body is read as recorded, without decrypting, and its
    // field names are in camel case.
    expect(sandbox.cardApplication.requestsTo('consumeInvitation')[0].body).toEqual({
      invitationCode: SANDBOX_INVITATION_CODE,
      mobileNumber: APPLICANT,
      velmoraId: '4711',
    });
    expect(eventNames(host)).toEqual(
      expect.arrayContaining(['VelCard Invitation Code Screen Opened', 'VelCard Invitation Code Submitted']),
    );
  });

  it('a lost connection shows nothing, counts as invalid and enables Apply again', async () => {
    const host = await startApplicant({ status: 'NA' });
    sandbox.cardApplication.faults.failNext('consumeInvitation', { kind: 'network' });
    await openCardRoute('ExclusiveLaunchInvitationCode');
    await typeCode(SANDBOX_INVITATION_CODE);
    await press('invitationCode_apply');
    // Nothing on the screen changes after a lost connection, so the event is the only sign that
    // the attempt has ended.
    await waitFor(() =>
      expect(host.events).toHaveBeenCalledWith('VelCard Invitation Code Submitted', {
        userId: '4711',
        codeValidity: 'invalid',
      }),
    );
    expect(host.toasts).not.toHaveBeenCalled();
    // The service never judged this code, so, unlike a refused one, it may be applied again
    // unchanged.
    expect(applyButton().props.accessibilityState?.disabled).toBe(false);
  });

  it('without the account id it refuses under the field and sends nothing', async () => {
    const host = await startApplicant({ status: 'NA', id: undefined });
    await openCardRoute('ExclusiveLaunchInvitationCode');
    await typeCode(SANDBOX_INVITATION_CODE);
    await press('invitationCode_apply');
    await waitFor(() =>
      expect(
        screen.getByText('Your account details are missing. Please sign in again and retry.'),
      ).toBeTruthy(),
    );
    // The id is part of the request body, so without it the screen stops before sending.
    expect(sandbox.cardApplication.requestsTo('consumeInvitation')).toEqual([]);
    expectNoUndefined(host);
  });
});

describe('the waitlist', () => {
  it('thanks the user only after the enrolment succeeded, and moves the status to Waitlisted', async () => {
    const host = await startApplicant({ status: 'NA' });
    // Opening the route is what enrols the user; no button is pressed before the request goes out.
    await openCardRoute('ExclusiveLaunchWaitlistSuccess');
    await waitFor(() => expect(screen.getByText('You’re on the waitlist!')).toBeTruthy());
    const [joined] = sandbox.cardApplication.requestsTo('joinWaitlist');
    expect(joined.headers['x-data-encrypted']).toBe('true');
    // The body is encrypted and must be decoded first. toEqual also fails on extra fields, so just
    // the id and the phone are sent.
    expect(sandbox.cardApplication.plainBodyOf(joined)).toEqual({
      velmora_id: '4711',
      mobile_number: APPLICANT,
    });
    expect(useCardStatusStore.getState().status).toBe('Waitlisted');
    expect(host.events).toHaveBeenCalledWith('VelCard Waitlist Joined', { userId: '4711' });
    await press('waitlist_button');
    expect(currentName()).toBe('VelPayLanding');
  });

  it('a failed enrolment shows the message with a try-again and a close, and changes no status', async () => {
    const host = await startApplicant({ status: 'NA' });
    // Gives the store a known value, so the check below can tell an untouched status from one left
    // by something else.
    useCardStatusStore.getState().updateStatus('NA');
    sandbox.cardApplication.faults.failNext('joinWaitlist', serverError(503, undefined, 'Waitlist is full'));
    await openCardRoute('ExclusiveLaunchWaitlistSuccess');
    await waitFor(() => expect(screen.getByTestId('waitlist_error')).toBeTruthy());
    expect(screen.getByText('Waitlist is full')).toBeTruthy();
    expect(screen.queryByText('You’re on the waitlist!')).toBeNull();
    expect(useCardStatusStore.getState().status).toBe('NA');
    // The joined event belongs to a successful enrolment, so a failed one must not report it.
    expect(eventNames(host)).not.toContain('VelCard Waitlist Joined');

    await press('waitlist_retry');
    await waitFor(() => expect(screen.getByText('You’re on the waitlist!')).toBeTruthy());
    // The failed attempt is recorded too, so one retry makes two requests. The fault covered only
    // the first, which is why the second succeeds.
    expect(sandbox.cardApplication.requestsTo('joinWaitlist')).toHaveLength(2);
  });

  it('a lost connection shows the no-connection text, never an empty message', async () => {
    await startApplicant({ status: 'NA' });
    sandbox.cardApplication.faults.failNext('joinWaitlist', { kind: 'network' });
    await openCardRoute('ExclusiveLaunchWaitlistSuccess');
    await waitFor(() => expect(screen.getByTestId('waitlist_error')).toBeTruthy());
    // A lost connection brings no message from the service, so the screen has to supply its own.
    // Comparing the whole content also rules out an empty text.
    expect(screen.getByTestId('waitlist_error').props.children).toBe(
      'Please make sure your device is connected to the internet.',
    );
    // Closing after a failure leads to the same pay home as the button on the success page, so the
    // user is not stuck here.
    await press('waitlist_close');
    expect(currentName()).toBe('VelPayLanding');
  });
});
