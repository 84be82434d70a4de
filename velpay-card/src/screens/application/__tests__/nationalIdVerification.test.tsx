/*
 * Checks the national-ID page that stands between the one-time code and a passcode reset. The
 * number check is tested on its own first, then the page is driven in the running app: typed text
 * is normalised and validated, sent to the card service, and on a match handed to the reset page
 * together with the code. The remaining tests cover a refused number and the ways of leaving the
 * page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { sandbox } from '../../../../../sandbox';
import { HOLDER, settle } from '../../../components/__tests__/harness';
import { checkNationalId } from '../NationalIDVerification';
import { appRef, currentName, openCardRoute, press, startApplicant, typeDigits } from './applicationHarness';

const NATIONAL_ID = '29001011234567';
/**
 * Replaces the whole text of the field instead of adding to it, so each call states the complete
 * number.
 */
const typeNumber = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('nationalIdVerification_input'), text);
  await settle();
};
/**
 * A function, because the button has to be looked up again after each change to see its current
 * state.
 */
const next = () => screen.getByTestId('nationalIdVerification_next');
const ERROR = 'Your national ID number must be 14 digits';

// The check returns the number in ASCII digits, or undefined when it is unusable. Arabic-Indic
// digits are converted, while the extended set, which looks much alike but has other code points,
// is refused.
describe('checking a national ID', () => {
  it.each([
    ['14 ASCII digits', NATIONAL_ID, NATIONAL_ID],
    ['14 Arabic-Indic digits', '٢٩٠٠١٠١١٢٣٤٥٦٧', NATIONAL_ID],
    ['13 digits', '2900101123456', undefined],
    ['15 digits', '290010112345678', undefined],
    ['extended Arabic-Indic digits', '۲۹۰۰۱۰۱۱۲۳۴۵۶۷', undefined],
    ['a letter', '2900101123456a', undefined],
    ['nothing', '', undefined],
  ])('%s', (_name, text, expected) => {
    expect(checkNationalId(text)).toBe(expected);
  });
});

describe('national-ID verification for a passcode reset', () => {
  const open = async () => {
    const host = await startApplicant({ phone: HOLDER, status: 'Active', loggedIn: true });
    await openCardRoute('PublicNationalIDVerification', { otpCode: '1234' });
    return host;
  };

  it('shows the length error while the number is not 14 digits and enables Next at 14', async () => {
    await open();
    await typeNumber('2900101123456');
    expect(screen.getByText(ERROR)).toBeTruthy();
    expect(next().props.accessibilityState?.disabled).toBe(true);
    await typeNumber(NATIONAL_ID);
    expect(screen.queryByText(ERROR)).toBeNull();
    expect(next().props.accessibilityState?.disabled).toBe(false);
    // A fifteenth digit brings the error back: the field keeps the extra digit and does not cut
    // the text to 14.
    await typeNumber(`${NATIONAL_ID}8`);
    expect(screen.getByText(ERROR)).toBeTruthy();
  });

  it('sends a number typed in Arabic-Indic digits as ASCII, then resets the passcode and lands on the pay home', async () => {
    const host = await open();
    await typeNumber('٢٩٠٠١٠١١٢٣٤٥٦٧');
    await press('nationalIdVerification_next');
    await waitFor(() => expect(currentName()).toBe('PasscodeReset'));
    const [sent] = sandbox.card.requestsTo('validateNationalId');
    expect(sandbox.card.plainBodyOf(sent)).toEqual({ national_id: NATIONAL_ID, mobile_number: HOLDER });
    // The reset page needs both values: the normalised number and the code that was passed to this
    // page.
    expect(appRef.getCurrentRoute()?.params).toEqual({ nationalId: NATIONAL_ID, otpCode: '1234' });

    // The first entry chooses the new passcode and the second confirms it.
    await typeDigits('112233');
    await typeDigits('112233');
    await waitFor(() => expect(currentName()).toBe('VelPayLanding'));
    expect(sandbox.card.state.users.get(HOLDER)?.passcode).toBe('112233');
    expect(host.toasts).not.toHaveBeenCalledWith(expect.anything(), 'fail', expect.anything());
  });

  it('a number the service does not match is told in a failure toast and stays in the field', async () => {
    const host = await open();
    await typeNumber('29901011234567');
    await press('nationalIdVerification_next');
    await waitFor(() => expect(host.toasts).toHaveBeenCalledWith('The national ID does not match.', 'fail'));
    expect(currentName()).toBe('PublicNationalIDVerification');
    expect(screen.getByDisplayValue('29901011234567')).toBeTruthy();
  });

  it('refuses to be left backwards; the header control leads to the pay home', async () => {
    await open();
    // A plain back action is swallowed by the page, while the header control navigates explicitly
    // to the pay home.
    act(() => appRef.goBack());
    await settle();
    expect(currentName()).toBe('PublicNationalIDVerification');
    await press('header_back');
    expect(currentName()).toBe('VelPayLanding');
  });

  it('is left in place by a pop, as Android back asks for', async () => {
    await open();
    // A pop is a different action type from the back action above, so blocking one does not prove
    // that the other is blocked.
    act(() => appRef.dispatch({ type: 'POP', payload: { count: 1 } }));
    await settle();
    expect(currentName()).toBe('PublicNationalIDVerification');
  });
});
