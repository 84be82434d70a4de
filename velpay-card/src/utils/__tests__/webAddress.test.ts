/*
 * Tests the address checks from the strictest use down to the parser they share. parseWebAddress
 * either returns the parts or null, and both checks treat null as a refusal; one then compares the
 * host with a list, the other compares scheme, host, port and path with one agreed address.
 */
import { isAgreedAddress, isAllowedWebAddress, parseWebAddress } from '../webAddress';

/**
 * The capitals in the second entry are deliberate input: list entries are trimmed and lower-cased
 * before they are compared with the parsed host.
 */
const HOSTS = ['pin.bank.example', 'Legal.Velmora.example'];

describe('isAllowedWebAddress', () => {
  // Refusals come from different stages. The backslash, the tab, the user information and the
  // addresses without "://" already fail to parse; plain HTTP, port 8443 and the unlisted hosts
  // parse well and are turned down by the scheme, port or host comparison.
  it.each([
    ['an HTTPS page of a listed host', 'https://pin.bank.example/set?session=1', true],
    ['the host in another case', 'https://PIN.bank.example/set', true],
    ['a listed host written in capitals in the list', 'https://legal.velmora.example/terms', true],
    ['the explicit HTTPS port', 'https://pin.bank.example:443/set', true],
    ['plain HTTP', 'http://pin.bank.example/set', false],
    ['another port', 'https://pin.bank.example:8443/set', false],
    ['a sub-domain of a listed host', 'https://evil.pin.bank.example/set', false],
    ['a look-alike host that ends with a listed one', 'https://xpin.bank.example/set', false],
    ['a listed host as user information', 'https://pin.bank.example@evil.example/set', false],
    ['a listed host in the query only', 'https://evil.example/?next=https://pin.bank.example', false],
    ['a backslash that browsers read as a slash', 'https://evil.example\\@pin.bank.example/', false],
    ['a tab inside the host', 'https://pin.bank.ex\tample/', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a data address', 'data:text/html,<p>hi</p>', false],
    ['a relative address', '/set-pin', false],
    ['an empty text', '', false],
    ['no text at all', undefined, false],
  ])('%s: %p → %p', (_name, url, allowed) => {
    expect(isAllowedWebAddress(url, HOSTS)).toBe(allowed);
  });

  // A missing list counts as an empty one, so a deployment that names no hosts opens no page.
  it('allows nothing without a list of hosts', () => {
    expect(isAllowedWebAddress('https://pin.bank.example/set', [])).toBe(false);
    expect(isAllowedWebAddress('https://pin.bank.example/set', undefined)).toBe(false);
  });
});

describe('isAgreedAddress', () => {
  const AGREED = 'https://pin.bank.example/pin/success';

  // Query and fragment are never compared, and one trailing slash is dropped from both paths.
  // Scheme and host ignore case, but the path does not, so "/pin/Success" differs from
  // "/pin/success".
  it.each([
    ['the agreed address', 'https://pin.bank.example/pin/success', true],
    ['with a query and a fragment', 'https://pin.bank.example/pin/success?ref=9#done', true],
    ['with a trailing slash', 'https://pin.bank.example/pin/success/', true],
    ['the host in capitals', 'https://PIN.BANK.EXAMPLE/pin/success', true],
    ['"success" in the query of another path', 'https://pin.bank.example/pin/form?state=success', false],
    ['a longer path', 'https://pin.bank.example/pin/success/not', false],
    ['"success" as part of another path', 'https://pin.bank.example/pin/unsuccessful', false],
    ['the path on another host', 'https://evil.example/pin/success', false],
    ['the path over plain HTTP', 'http://pin.bank.example/pin/success', false],
    ['the path with a different case', 'https://pin.bank.example/pin/Success', false],
    ['a page with user information', 'https://pin.bank.example@evil.example/pin/success', false],
    ['no address', undefined, false],
  ])('%s: %p → %p', (_name, url, agreed) => {
    expect(isAgreedAddress(url, AGREED)).toBe(agreed);
  });

  // The visited address is well formed here, so the refusal comes from the agreed one alone:
  // "success" and "/pin/success" have no scheme and host, and parse to null.
  it.each([[''], [undefined], ['success'], ['/pin/success']])(
    'matches nothing when the agreed address %p cannot be read',
    agreed => {
      expect(isAgreedAddress('https://pin.bank.example/pin/success', agreed)).toBe(false);
    },
  );
});

// Parsing applies no policy of its own on scheme or port: 8443 is reported here and refused only
// by isAllowedWebAddress. The fragment "#d" is matched but not returned.
describe('parseWebAddress', () => {
  it('reads scheme, host, port, path and query', () => {
    expect(parseWebAddress('HTTPS://Bank.Example:8443/a/b?c=1#d')).toEqual({
      scheme: 'https',
      host: 'bank.example',
      port: '8443',
      path: '/a/b',
      query: 'c=1',
    });
    expect(parseWebAddress('https://bank.example')).toMatchObject({ path: '/', query: '' });
  });
});
