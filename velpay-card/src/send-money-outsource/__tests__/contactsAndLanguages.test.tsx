/*
 * Runs the send-money flow to check how a recipient is picked from the contacts, how that affects
 * the passcode gate, and how the texts and route tables depend on language and platform. Prompts
 * that leave the app place a hold on one shared flag that lets the gate rest, and the tests move a
 * fake clock to see when each hold ends. Permission answers and picker results come from the
 * sandbox and are set before the button is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { contactPickerAnswer, sandbox, setLayoutDirection } from '../../../../sandbox';
import { ANY_PERMISSION } from '../../../../sandbox/native/permissions';
import { initialConstants } from '../../core/initialConstants';
import { resetWallet } from '../../hooks/__tests__/walletFixtures';
import { LocationService, resetPasscodeSkip } from '../../location';
import { requestLocationPermission } from '../../mini-apps/pickup-points/location';
import { usePasscodeStore } from '../../passcode/passcodeStore';
import { miniAppI18n } from '../../mini-apps/shared/texts/instances';
import { mainNativeStackFor, mainStackFor } from '../navigation/routes';
import { enterAmount, enterRecipient, openFlow, RECIPIENT, resetFlow, settle } from './flowHarness';

const READ_CONTACTS = 'android.permission.READ_CONTACTS';
/**
 * Stands for whichever permission a location request names, so the tests need not know it. An
 * answer set for READ_CONTACTS by name still applies to the contacts.
 */
const ANY_LOCATION = ANY_PERMISSION;
const phoneField = () => screen.getByTestId('sendMoney_phoneInput').props.value;
/**
 * A function, because the flag changes during a test and has to be read anew at each check.
 */
const skipping = () => initialConstants.skipPasscodeFromBackground;
const pressContacts = async () => {
  fireEvent.press(screen.getByTestId('sendMoney_contactsBtn'));
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The flow is meant for a holder who has already entered the passcode, so the gate starts open
  // and only the contacts steps can affect it.
  usePasscodeStore.setState({ isPasscodeEntered: true });
});
afterEach(() => {
  jest.useRealTimers();
  resetFlow();
  resetWallet();
  // The holds, like the locale, are module state that survives an unmount. A hold left behind
  // would make the next test's flag true from the start.
  resetPasscodeSkip();
  miniAppI18n.locale = 'en';
});

describe('picking the recipient from the contacts', () => {
  it('on Android with the permission, fills the local number and lets the gate rest until a second after', async () => {
    sandbox.permissions.set(READ_CONTACTS, 'granted');
    await openFlow('android');
    await pressContacts();
    expect(phoneField()).toBe(RECIPIENT);
    // The hold outlasts the picker by one second, so the app's return to the foreground does not
    // bring up the passcode. It is still on right after the pick and off 1000 ms later.
    expect(skipping()).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(skipping()).toBe(false);
    expect(sandbox.permissions.requests()).toEqual([]);
  });

  // The last column is the number of alerts. Only a contact without a number is explained to the
  // user; closing the picker and a failing picker stay silent.
  it.each([
    ['a closed picker', contactPickerAnswer('cancel'), 0],
    ['a contact without a number', contactPickerAnswer('no number'), 1],
    ['a picker that fails', contactPickerAnswer('fail'), 0],
  ])('leaves the field as it was after %s', async (_name, answer, alerts) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    sandbox.permissions.set(READ_CONTACTS, 'granted');
    sandbox.contactPicker.answerWith(answer);
    await openFlow('android');
    // Typed beforehand so that a field left alone can be told from one that was cleared.
    fireEvent.changeText(screen.getByTestId('sendMoney_phoneInput'), '010');
    await pressContacts();
    expect(phoneField()).toBe('010');
    expect(alert).toHaveBeenCalledTimes(alerts);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(skipping()).toBe(false);
  });

  it('on Android without the permission asks in a sheet first; "Not now" asks nothing', async () => {
    await openFlow('android');
    await pressContacts();
    expect(screen.getByTestId('accessContactsModal')).toBeTruthy();
    fireEvent.press(screen.getByText('Not now'));
    // Gives the sheet time to close. After "Not now" the system prompt is not used up, the picker
    // stays shut and no hold remains.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('accessContactsModal')).toBeNull();
    expect(sandbox.permissions.requests()).toEqual([]);
    expect(skipping()).toBe(false);
    expect(sandbox.contactPicker.opened).toBe(0);
  });

  it.each([
    ['granted', RECIPIENT, 1],
    ['denied', '', 0],
    ['blocked', '', 0],
  ] as const)(
    'after "Allow", a %s answer opens the picker or lets the gate ask again',
    async (answer, field, opened) => {
      sandbox.permissions.setRequestAnswer(READ_CONTACTS, answer);
      await openFlow('android');
      await pressContacts();
      fireEvent.press(screen.getByText('Allow'));
      // The system prompt waits about 350 ms after "Allow": nothing has been asked at 349 ms, and
      // by 359 ms the request is out. This leaves time for the sheet to go first.
      await act(() => jest.advanceTimersByTimeAsync(349));
      expect(sandbox.permissions.requests()).toEqual([]);
      await act(() => jest.advanceTimersByTimeAsync(10));
      expect(sandbox.permissions.requests()).toEqual([{ method: 'request', args: [READ_CONTACTS] }]);
      await settle();
      expect(sandbox.contactPicker.opened).toBe(opened);
      expect(phoneField()).toBe(field);
      // Checked only for refusals. After a granted answer the picker has opened and its one-second
      // hold is still running.
      if (!opened) expect(skipping()).toBe(false);
    },
  );

  it('on iOS opens the picker at once, asking no permission and leaving the gate alone', async () => {
    await openFlow('ios');
    await pressContacts();
    expect(phoneField()).toBe(RECIPIENT);
    // Looks at every recorded permission call, not just requests, so even a check of the
    // permission would fail here.
    expect(sandbox.permissions.calls).toEqual([]);
    expect(skipping()).toBe(false);
  });
});

describe('the contact picker beside another prompt', () => {
  it('on iOS holds nothing, so a location prompt still open keeps its hold after a pick', async () => {
    await openFlow('ios');
    sandbox.permissions.setRequestAnswer(ANY_LOCATION, 'granted');
    await act(() => requestLocationPermission());
    await pressContacts();
    expect(phoneField()).toBe(RECIPIENT);
    // The location prompt holds the flag for longer than 1500 ms. Had the iOS pick released a hold
    // it did not take, the flag would already be false; it goes off only within the next second.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(skipping()).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(skipping()).toBe(false);
  });

  it('on Android a location prompt that ends while the picker’s hold lasts leaves that hold alone', async () => {
    sandbox.permissions.set(READ_CONTACTS, 'granted');
    await openFlow('android');
    await pressContacts();
    // Starts and ends its own prompt while the contacts hold is running. The clock has not moved
    // since the pick, so the flag must last exactly the picker's 1000 ms: on at 999, off at 1000.
    await act(() => LocationService.requestLocationPermission());
    expect(sandbox.permissions.requests().length).toBeGreaterThan(0);
    expect(skipping()).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(skipping()).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(skipping()).toBe(false);
  });

  it('on Android a refused contacts prompt lets go of its own hold only', async () => {
    sandbox.permissions.setRequestAnswer(READ_CONTACTS, 'denied');
    await openFlow('android');
    // The general answer is granted while the contacts answer stays denied, so the two prompts end
    // differently within one test.
    sandbox.permissions.setRequestAnswer(ANY_LOCATION, 'granted');
    await act(() => requestLocationPermission());
    await pressContacts();
    fireEvent.press(screen.getByText('Allow'));
    // Goes past the 350 ms wait, so the contacts request has been made and refused. The flag is
    // still on because of the location hold alone, and that hold ends by itself later.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(sandbox.permissions.requests().at(-1)).toEqual({ method: 'request', args: [READ_CONTACTS] });
    expect(skipping()).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(2500));
    expect(skipping()).toBe(false);
  });
});

describe('languages', () => {
  it.each([
    ['ltr', 'en', 'Send money', ['1', '2', '3'], 'Enter an amount greater than EGP 10.'],
    ['rtl', 'ar', 'إرسال أموال', ['١', '٢', '٣'], 'أدخل مبلغًا أكبر من 10 ج.م.'],
  ] as const)(
    'in %s layout shows the %s texts and keypad labels',
    async (direction, locale, title, keys, minimum) => {
      setLayoutDirection(direction);
      miniAppI18n.locale = locale;
      await openFlow('android');
      expect(screen.getByText(title)).toBeTruthy();
      await enterRecipient(RECIPIENT);
      await act(() => jest.advanceTimersByTimeAsync(100));
      await enterAmount('9');
      // The amount 9 lies below the minimum of 10 and stops on the message. Then 100 passes and
      // leads to the passcode keypad checked below.
      expect(await screen.findByText(minimum)).toBeTruthy();
      await enterAmount('100');
      await act(() => jest.advanceTimersByTimeAsync(100));
      // The test ids keep Western digits in both languages and only the label changes: index 0 is
      // passcodeKey_1, labelled ١ in Arabic.
      for (const [index, label] of keys.entries())
        expect(screen.getByTestId(`passcodeKey_${index + 1}`)).toHaveTextContent(label);
    },
  );
});

describe('route tables', () => {
  // The modal twins exist on iOS only; Android gets an empty list. The comparison covers order as
  // well as names.
  it.each([
    ['android', []],
    ['ios', ['SendMoneyNative', 'SendMoneyStep2Native', 'PasscodeNative']],
  ])('on %s hold the send-money routes in order, and their modal twins', (platform, twins) => {
    expect(mainStackFor(platform).map(route => route.name)).toEqual([
      'Splash',
      'HomePay',
      'Stores',
      'SendMoney',
      'SendMoneyStep2',
      'Passcode',
      'CheckingError',
      'Checking',
      'ZeduATMLocations',
    ]);
    expect(mainNativeStackFor(platform).map(route => route.name)).toEqual(twins);
  });

  it('lets none of the flow’s steps be swiped back', () => {
    const gestures = mainStackFor('ios')
      .filter(route => ['SendMoney', 'SendMoneyStep2', 'Passcode', 'Checking'].includes(route.name))
      .map(route => route.options?.gestureEnabled);
    // A missing route would shorten the list and an unset option would give undefined, so four
    // false values prove both that the steps exist and that each turns the gesture off.
    expect(gestures).toEqual([false, false, false, false]);
  });
});
