/*
 * Pins down what the shared helpers return at their edges: missing names, foreign digits, limits
 * of the random draw, falsy stored values. Most cases are table rows of input and expected output,
 * called through the folder's index. Where a helper reads its surroundings, the test fixes them
 * first: the platform, Math.random, Linking, the clock or AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';
import { setPlatform } from '../../../../../../sandbox';
import {
  encrypLastName,
  fixNumber,
  genrateRandomCode,
  getNumbersFromString,
  getRandomNumber,
  getStorageItem,
  googleMapUrl,
  isEnglishNumbersOnly,
  modalScreenNameByOS,
  navigateToGoogleMap,
  priceFormat,
  removeEgyptianCountryCode,
  setStorageItem,
  takeFirstInitial,
  wait,
} from '..';

// An undefined third argument triggers the helper's default, Platform.OS, so the first two rows
// depend on setPlatform. The third row runs on iOS but asks for android and gets the plain name,
// which proves that an explicit argument wins.
describe('modalScreenNameByOS', () => {
  it.each([
    ['android', 'Passcode', undefined, 'Passcode'],
    ['ios', 'Passcode', undefined, 'PasscodeNative'],
    ['ios', 'CardBenefits', 'android', 'CardBenefits'],
  ] as const)('on %s names %s (asked for %s) %s', (os, name, asked, expected) => {
    setPlatform(os);
    expect(modalScreenNameByOS(name, asked)).toBe(expected);
  });
});

describe('names', () => {
  // Both helpers split on a single blank and use just the first two parts. "Alpha  Beta" splits
  // into "Alpha", "" and "Beta", so the second part is empty and the result is "Alpha " with its
  // trailing blank. A single word ends the same way, while a missing name returns an empty text
  // with no blank.
  it.each([
    ['two words', 'Alpha Beta', 'Alpha B', 'Alpha B***'],
    ['three words', 'Alpha Beta Gamma', 'Alpha B', 'Alpha B***'],
    ['one word', 'Alpha', 'Alpha ', 'Alpha '],
    ['two blanks in a row', 'Alpha  Beta', 'Alpha ', 'Alpha '],
    ['nothing', undefined, '', ''],
  ])('%s: initial %j, masked %j', (_name, fullName, initial, masked) => {
    expect(takeFirstInitial(fullName)).toBe(initial);
    expect(encrypLastName(fullName)).toBe(masked);
  });
});

describe('numbers', () => {
  it.each([
    [1000000.5, '1,000,000.50'],
    [0.5, '0.50'],
    [1000, '1,000.00'],
    [undefined, '0.00'],
  ])('priceFormat(%p) is %s', (value, text) => expect(priceFormat(value)).toBe(text));

  // The "+2" check has to come before the "2" check, and neither matches a number starting with
  // "002", so that row comes back unchanged.
  it.each([
    ['+2 ahead', '+201012345678', '01012345678'],
    ['2 ahead', '201012345678', '01012345678'],
    ['local', '01012345678', '01012345678'],
    ['002 ahead', '00201012345678', '00201012345678'],
  ])('removeEgyptianCountryCode keeps a number with %s as the local digits', (_name, phone, local) => {
    expect(removeEgyptianCountryCode(phone)).toBe(local);
  });

  // The order of the two helpers matters: the code is cut from "+20 101 234-5678" first, leaving
  // "0 101 234-5678", and joining the digit runs gives 01012345678. Arabic-Indic digits do not
  // match the ASCII pattern, so without fixNumber the result is undefined.
  it.each([
    ['a contact written as +20 and grouped digits', '+20 101 234-5678', '01012345678'],
    ['Arabic-Indic digits', '٠١٠١٢٣٤٥٦٧٨', undefined],
  ])('turns %s into %p', (_name, contact, local) => {
    expect(getNumbersFromString(removeEgyptianCountryCode(contact))).toBe(local);
  });

  it.each([
    ['Arabic-Indic', '٠١٠', '010'],
    ['Persian', '۰۱۹', '019'],
    ['mixed', 'a٥b5', 'a5b5'],
    ['nothing', undefined, ''],
  ])('fixNumber turns %s digits into ASCII', (_name, value, fixed) => expect(fixNumber(value)).toBe(fixed));

  // The empty text passes because the pattern accepts zero digits, so callers must check for a
  // required value separately.
  it.each([
    ['', true],
    ['0123', true],
    ['12.5', false],
    ['١٢', false],
  ])('isEnglishNumbersOnly(%j) is %p', (text, expected) => expect(isEnglishNumbersOnly(text)).toBe(expected));

  // The top row works out as 0.99999999 * 90000000 = 89999999.1, floored to 89999999, plus
  // 10000000 = 99999999. The lowest draw adds nothing, so the result never falls below 8 digits.
  it.each([
    ['lowest draw', 0, 10000000],
    ['highest draw', 0.99999999, 99999999],
  ])('getRandomNumber has 8 digits at its %s', (_name, random, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    expect(getRandomNumber()).toBe(expected);
  });

  it.each([
    ['n', /^[0-9]{6}$/],
    ['A', /^[A-Za-z]{6}$/],
    [undefined, /^[0-9A-Za-z]{6}$/],
  ])('genrateRandomCode of kind %p draws from its alphabet', (kind, pattern) => {
    // The draws are random, so 50 codes are checked for each kind; a wrong alphabet bound would
    // rarely show in a single one. The capital "A" row also shows that the kind ignores case.
    for (let i = 0; i < 50; i++) expect(genrateRandomCode(6, kind)).toMatch(pattern);
    expect(genrateRandomCode(0, kind)).toBe('');
  });
});

describe('maps and timing', () => {
  it('builds the driving directions address with the destination encoded', () => {
    expect(googleMapUrl('30.1,31.2 & more')).toBe(
      'https://www.google.com/maps/dir/?api=1&travelmode=driving&dir_action=navigate&destination=30.1%2C31.2%20%26%20more',
    );
  });

  it('opens the directions only when the platform can, and logs a failure instead of throwing', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The first call is told that the address cannot be opened, the second gets a rejection.
    // Neither may reach openURL, and the second must still resolve after logging.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false).mockRejectedValueOnce(new Error('no'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await navigateToGoogleMap('Cairo');
    await navigateToGoogleMap('Cairo');
    expect(open).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('An error occurred', expect.any(Error));
  });

  it('wait resolves with true after the time', async () => {
    // Fake timers must be in place before wait is called, since it sets its timeout at once. The
    // async advance also lets promise callbacks run, so the check at 299 ms would catch an early
    // resolve.
    jest.useFakeTimers();
    const done = jest.fn();
    void wait(300).then(done);
    await jest.advanceTimersByTimeAsync(299);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledWith(true);
    jest.useRealTimers();
  });
});

describe('storage helpers', () => {
  // The helper returns null for any falsy value, so a stored false, 0 or "" cannot be told apart
  // from a key that was never written.
  it.each([
    ['a stored object', JSON.stringify({ a: 1 }), { a: 1 }],
    ['true', 'true', true],
    ['false', 'false', null],
    ['0', '0', null],
    ['an empty text', '""', null],
    ['text that is not JSON', '{oops', null],
  ])('reads %s back as %p', async (_name, stored, value) => {
    await AsyncStorage.setItem('key', stored);
    await expect(getStorageItem('key')).resolves.toEqual(value);
  });

  it('reads a key never written as null and a written value back', async () => {
    await expect(getStorageItem('hideSendMoneyModal')).resolves.toBeNull();
    await setStorageItem('hideSendMoneyModal', true);
    // Reading the raw entry shows that the value is kept as JSON text, which is what
    // getStorageItem parses.
    await expect(AsyncStorage.getItem('hideSendMoneyModal')).resolves.toBe('true');
    await expect(getStorageItem('hideSendMoneyModal')).resolves.toBe(true);
  });
});
