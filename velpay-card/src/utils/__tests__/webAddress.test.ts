import { isAgreedAddress, isAllowedWebAddress } from '../webAddress';

const HOSTS = ['pin.bank.example', 'legal.example'];

describe('web addresses the in-app browser may open', () => {
  it.each([
    ['an https page of a listed host', 'https://pin.bank.example/reset?x=1', true],
    ['a listed host in capitals', 'https://PIN.BANK.example/', true],
    ['plain http', 'http://pin.bank.example/reset', false],
    ['a sub-domain of a listed host', 'https://evil.pin.bank.example/', false],
    ['a look-alike host', 'https://pin.bank.example.evil.example/', false],
    ['a user part before a foreign host', 'https://pin.bank.example@evil.example/', false],
    ['a backslash trick', 'https://evil.example\\@pin.bank.example/', false],
    ['a script address', 'javascript:alert(1)', false],
    ['no address at all', 'pin.bank.example', false],
    ['an empty text', '', false],
  ])('%s', (_case, url, allowed) => {
    expect(isAllowedWebAddress(url, HOSTS)).toBe(allowed);
  });
});

describe('the agreed address', () => {
  const AGREED = 'https://pin.bank.example/pin/success';
  it.each([
    ['itself', AGREED, true],
    ['with a query and a trailing slash', `${AGREED}/?ref=9#done`, true],
    ['"success" in the query only', 'https://pin.bank.example/pin/error?next=success', false],
    ['another path holding "success"', 'https://pin.bank.example/pin/success-not', false],
    ['the same path on another host', 'https://evil.example/pin/success', false],
    ['the same path over http', 'http://pin.bank.example/pin/success', false],
    ['another port', 'https://pin.bank.example:8443/pin/success', false],
  ])('%s', (_case, url, agreed) => {
    expect(isAgreedAddress(url, AGREED)).toBe(agreed);
  });
});
