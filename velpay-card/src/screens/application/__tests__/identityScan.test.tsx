/*
 * Drives the identity scan through the rendered app against the sandbox services: from the tips
 * page, through the camera permission, a vendor token and the scanner, to the review page that
 * submits the scan. Results are read from what the sandbox records (token requests, scanner calls,
 * application requests) and from the host's toasts and events. Sandbox answers and faults have to
 * be set before the press that uses them. The last two groups call the settings builder and the
 * answer reader directly, without a screen.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { sandbox, serverError, setLayoutDirection, setPlatform } from '../../../../../sandbox';
import { sandboxScanResult } from '../../../../../sandbox/native/valifyScan';
import { SANDBOX_VALIFY_BUNDLE_KEY } from '../../../../../sandbox/services/cardApplication';
import { settle } from '../../../components/__tests__/harness';
import { readScanAnswer, scanSettings } from '../../../native/valifyScan';
import {
  APPLICANT,
  appRef,
  currentName,
  expectNoUndefined,
  openCardRoute,
  press,
  startApplicant,
} from './applicationHarness';

/**
 * Presses the button and lets pending work settle, but does not promise that the scan has
 * finished. Callers therefore wait for the route or the scanner call they expect.
 */
async function scanFromTips() {
  await press('scanIdTips_next');
  await settle();
}

describe('the identity scan tips', () => {
  it('a successful scan with a fresh vendor token opens the review with the read fields and both sides', async () => {
    await startApplicant();
    await openCardRoute('ValifyIDScanTips');
    await scanFromTips();
    await waitFor(() => expect(currentName()).toBe('ValifyNationalIDForm'));
    // One token when the tips opened, a fresh one for the scan, and the review's own.
    expect(sandbox.valify.requests).toHaveLength(3);
    // The scanner receives the second token, not the one fetched when the tips opened, which shows
    // that the press asks for a new token first.
    const [call] = sandbox.valifyScan.calls;
    expect(call).toEqual({
      access_token: 'identity-token-2',
      language: 'en',
      bundle_key: SANDBOX_VALIFY_BUNDLE_KEY,
      base_url: 'https://valify.velmora.example/',
      enable_logging: true,
    });
    // Index 1 is the request made by the press; index 0 belongs to the opening of the tips and
    // index 2 to the review.
    expect(sandbox.valify.requests[1].body).toContain('grant_type=password');
    expect(screen.getByText('Mona Adel Hassan')).toBeTruthy();
    expect(screen.getByText('Nasr City')).toBeTruthy();
    expect(screen.getByTestId('nationalIdForm_front').props.source.uri).toMatch(
      /^data:image\/png;base64,iVBOR/,
    );
  });

  // Each outcome other than a success is treated alike, even a rejected scanner promise: no
  // navigation and no toast, so the user can simply try again.
  it.each(['exit', 'error', 'failure', 'empty', 'reject'] as const)(
    'a scan answered "%s" keeps the tips open, shows nothing and enables the button again',
    async type => {
      const host = await startApplicant();
      sandbox.valifyScan.queueOutcomes({ type });
      await openCardRoute('ValifyIDScanTips');
      await scanFromTips();
      // Waiting for the scanner call comes first. The route is the tips page from the start, so
      // checking it earlier would pass before the scan had been answered at all.
      await waitFor(() => expect(sandbox.valifyScan.calls).toHaveLength(1));
      await settle();
      expect(currentName()).toBe('ValifyIDScanTips');
      expect(host.toasts).not.toHaveBeenCalled();
      // A missing accessibility state passes as well as an explicit false; only a button still
      // marked as disabled fails.
      expect(screen.getByTestId('scanIdTips_next').props.accessibilityState?.disabled).toBeFalsy();
    },
  );

  // "limited" refuses the scan on Android but is accepted on iOS, as a later test shows, so the
  // platform has to be part of each row.
  it.each([
    ['android', 'android.permission.CAMERA', 'denied'],
    ['android', 'android.permission.CAMERA', 'limited'],
    ['ios', 'ios.permission.CAMERA', 'blocked'],
  ] as const)('on %s a %s answered "%s" starts no scan', async (platform, camera, answer) => {
    setPlatform(platform);
    await startApplicant();
    sandbox.permissions.setRequestAnswer(camera, answer);
    await openCardRoute('ValifyIDScanTips');
    await scanFromTips();
    expect(sandbox.permissions.requests()).toHaveLength(1);
    expect(sandbox.valifyScan.calls).toEqual([]);
    // The single request is the one from opening the tips. A refused camera stops the flow before
    // a fresh token is fetched, so the permission check has to stay ahead of the token request.
    expect(sandbox.valify.requests).toHaveLength(1);
  });

  it('a failed token request still scans, with the token held before', async () => {
    const host = await startApplicant();
    await openCardRoute('ValifyIDScanTips');
    // The fault is armed after the tips have opened, so the opening request still yields
    // identity-token-1 and the failure hits the request made by the press.
    sandbox.valify.faults.failNext('token', serverError(500, undefined, 'Vendor down'));
    await scanFromTips();
    await waitFor(() => expect(currentName()).toBe('ValifyNationalIDForm'));
    // The failure is reported to the user although the scan goes on with the older token.
    expect(host.toasts).toHaveBeenCalledWith('Vendor down', 'fail', undefined);
    expect(sandbox.valifyScan.calls[0].access_token).toBe('identity-token-1');
  });

  it('on iOS a limited camera counts as granted', async () => {
    setPlatform('ios');
    await startApplicant();
    // The same answer that stops the scan on Android lets it continue here.
    sandbox.permissions.setRequestAnswer('ios.permission.CAMERA', 'limited');
    await openCardRoute('ValifyIDScanTips');
    await scanFromTips();
    await waitFor(() => expect(currentName()).toBe('ValifyNationalIDForm'));
  });

  it('in right-to-left layout the scan runs in Arabic', async () => {
    // The direction is set before the app starts, and the language passed to the scanner follows
    // from it: "ar" here, "en" in the first test.
    setLayoutDirection('rtl');
    await startApplicant();
    await openCardRoute('ValifyIDScanTips');
    await scanFromTips();
    await waitFor(() => expect(sandbox.valifyScan.calls).toHaveLength(1));
    expect(sandbox.valifyScan.calls[0].language).toBe('ar');
  });

  it('keeps no vendor credential in the code: the token request sends the deployment settings', async () => {
    await startApplicant();
    const { configureCardService } = jest.requireActual('../../../config/settings');
    // The settings are replaced before the route opens, because opening the tips already sends the
    // first token request.
    configureCardService({
      valifyCredentials: { username: '', password: '', clientId: '', clientSecret: '' },
    });
    await openCardRoute('ValifyIDScanTips');
    await settle();
    // Comparing the whole body shows that each credential field comes from the settings and that
    // no built-in value fills in for a blank one.
    expect(sandbox.valify.requests[0].body).toBe(
      'username=&password=&client_id=&client_secret=&grant_type=password',
    );
  });
});

describe('the scan review', () => {
  // Opens the review with a ready scan result as its route parameter, so the scanner has not been
  // called yet. The number 7 marks the scan: its transaction ids are front-7 and back-7.
  const openReview = async () => {
    const host = await startApplicant();
    await openCardRoute('ValifyNationalIDForm', { data: sandboxScanResult(7) });
    return host;
  };

  it('locks the screen to portrait and submits the two transaction ids with the phone and e-mail', async () => {
    const host = await openReview();
    expect(sandbox.orientation.locked).toBe('portrait');
    await press('nationalIdForm_submit');
    await waitFor(() => expect(currentName()).toBe('PasscodeLanding'));
    const [sent] = sandbox.cardApplication.requestsTo('createWithScan');
    expect(sent.headers['x-data-encrypted']).toBeUndefined();
    // An exact match on the body: the ids, phone and e-mail are sent and none of the fields read
    // from the document.
    expect(sent.body).toEqual({
      mobile_number: APPLICANT,
      front_transaction_id: 'front-7',
      back_transaction_id: 'back-7',
      email: 'mona@example.com',
    });
    expect(host.events).toHaveBeenCalledWith('ID Info Submitted', { rescanCount: 0 });
    expect(sandbox.card.state.users.get(APPLICANT)?.status).toBe('Pending');
    // Nothing read from the document reached the host's analytics or a toast.
    expect(JSON.stringify([host.events.mock.calls, host.toasts.mock.calls])).not.toMatch(/Mona|2900101/);
    expectNoUndefined(host);
  });

  it('a rescan unlocks the orientation, shows the new scan and locks to portrait again', async () => {
    const host = await openReview();
    // Two outcomes are queued for the two rescans below: the first is cancelled, the second
    // succeeds.
    sandbox.valifyScan.queueOutcomes({ type: 'exit' }, { type: 'success' });
    await press('nationalIdForm_rescan');
    await waitFor(() => expect(sandbox.valifyScan.calls).toHaveLength(1));
    await settle();
    // The first lock comes from opening the review, the unlock from starting the scanner, and the
    // last lock from its return. The lock is restored even though this scan was cancelled.
    expect(sandbox.orientation.calls.map(call => call.method)).toEqual(['lockTo', 'unlock', 'lockTo']);
    // The cancelled rescan keeps the scan on show.
    await press('nationalIdForm_submit');
    await waitFor(() => expect(currentName()).toBe('PasscodeLanding'));
    expect(sandbox.cardApplication.requestsTo('createWithScan')[0].body).toMatchObject({
      front_transaction_id: 'front-7',
    });
    // Submitting left the review underneath the passcode page, so going back returns to it with
    // its scan and rescan count intact.
    act(() => appRef.goBack());
    await press('nationalIdForm_rescan');
    await waitFor(() => expect(sandbox.valifyScan.calls).toHaveLength(2));
    await settle();
    expect(sandbox.orientation.locked).toBe('portrait');
    await press('nationalIdForm_submit');
    await waitFor(() => expect(sandbox.cardApplication.requestsTo('createWithScan')).toHaveLength(2));
    // The second scanner call produced front-2, which has now replaced front-7 in the submission.
    expect(sandbox.cardApplication.requestsTo('createWithScan')[1].body).toMatchObject({
      front_transaction_id: 'front-2',
    });
    // The count goes by rescans started, not by successful ones: one cancelled plus one successful
    // gives 2.
    expect(host.events).toHaveBeenLastCalledWith('ID Info Submitted', { rescanCount: 2 });
  });

  it('a failed submission stays on the review, sends no event and can be pressed again', async () => {
    const host = await openReview();
    // Only the next request fails, so the second press further down reaches a working service.
    sandbox.cardApplication.faults.failNext('createWithScan', serverError(422, undefined, 'Scan expired'));
    await press('nationalIdForm_submit');
    await settle();
    expect(currentName()).toBe('ValifyNationalIDForm');
    expect(host.toasts).toHaveBeenCalledWith('Scan expired', 'fail', undefined);
    expect(host.events).not.toHaveBeenCalledWith('ID Info Submitted', expect.anything());
    await press('nationalIdForm_submit');
    await waitFor(() => expect(currentName()).toBe('PasscodeLanding'));
  });

  it('without an e-mail it refuses with an error and sends nothing', async () => {
    await startApplicant({ emailAddress: undefined });
    // The address is removed from both the applicant and the payment customer, so that neither can
    // supply one to the review.
    sandbox.payment.state.customer.email = null;
    await openCardRoute('ValifyNationalIDForm', { data: sandboxScanResult(1) });
    await press('nationalIdForm_submit');
    await waitFor(() => expect(screen.getByTestId('nationalIdForm_error')).toBeTruthy());
    expect(sandbox.cardApplication.requestsTo('createWithScan')).toEqual([]);
  });
});

describe('the scan settings', () => {
  // The flag is flipped between two calls in the same test, so the settings must read it on each
  // call; a value kept from module load would fail here.
  it('turn the vendor log off outside development builds', () => {
    const global = globalThis as { __DEV__?: boolean };
    const development = global.__DEV__;
    try {
      global.__DEV__ = false;
      expect(scanSettings('token').enable_logging).toBe(false);
      global.__DEV__ = true;
      expect(scanSettings('token').enable_logging).toBe(true);
    } finally {
      // The flag is global, so it is put back even when an expectation throws; the first test in
      // this file depends on logging being on.
      global.__DEV__ = development;
    }
  });
});

// The reader takes JSON text or an already parsed object and reports bad input as a state instead
// of throwing. State and result are separate: a SUCCESS with an empty ocrResult keeps its state
// but has no result, so callers must check both.
describe('reading the scan answer', () => {
  it.each([
    [
      'a success with read fields',
      JSON.stringify({ nameValuePairs: { state: 'SUCCESS', ocrResult: sandboxScanResult(1) } }),
      'SUCCESS',
      true,
    ],
    [
      'a success without read fields',
      JSON.stringify({ nameValuePairs: { state: 'SUCCESS', ocrResult: {} } }),
      'SUCCESS',
      false,
    ],
    ['an exit', JSON.stringify({ nameValuePairs: { state: 'EXIT' } }), 'EXIT', false],
    ['an answer already parsed', { nameValuePairs: { state: 'FAILURE' } }, 'FAILURE', false],
    ['text that is not JSON', 'oops', 'UNREADABLE', false],
    ['an unknown state', JSON.stringify({ nameValuePairs: { state: 'MAYBE' } }), 'UNREADABLE', false],
  ])('%s', (_name, answer, state, hasResult) => {
    const read = readScanAnswer(answer);
    expect(read.state).toBe(state);
    expect(!!read.result).toBe(hasResult);
  });
});
