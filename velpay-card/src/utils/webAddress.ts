type Address = { scheme: string; host: string; port: string; path: string };

// Scheme, authority, path; query and fragment are left aside. Spaces, control
// characters and backslashes (which browsers read as slashes) are refused whole.
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?[^#]*)?(?:#.*)?$/i;
const HOST = /^([a-z0-9-]+(?:\.[a-z0-9-]+)*)(?::(\d{1,5}))?$/i;

/**
 * A strict reading of an absolute address; nothing for anything else. The
 * platform's own URL class accepts almost any text, so it is not used here.
 */
function parse(url: unknown): Address | undefined {
  // eslint-disable-next-line no-control-regex -- control characters are exactly what is refused
  if (typeof url !== 'string' || /[\s\\\u0000-\u001f\u007f]/.test(url)) return undefined;
  const parts = ADDRESS.exec(url);
  if (!parts) return undefined;
  // A user part ("bank.example@evil.example") could pass a host test by eye only.
  const host = HOST.exec(parts[2]);
  if (!host) return undefined;
  return {
    scheme: parts[1].toLowerCase(),
    host: host[1].toLowerCase(),
    port: host[2] ?? '',
    path: parts[3].replace(/\/+$/, '') || '/',
  };
}

/**
 * Whether the web view may open the address: HTTPS only, on one of the hosts
 * given, matched exactly (no look-alike sub- or super-domain, no user part).
 */
export function isAllowedWebAddress(url: string, hosts: readonly string[]): boolean {
  const address = parse(url);
  if (!address || address.scheme !== 'https') return false;
  return hosts.some(allowed => allowed.toLowerCase() === address.host);
}

/** Whether the address is the agreed one: the same scheme, host and path (query and fragment aside). */
export function isAgreedAddress(url: string, agreed: string): boolean {
  const address = parse(url);
  const expected = parse(agreed);
  if (!address || !expected) return false;
  return (
    address.scheme === expected.scheme &&
    address.host === expected.host &&
    address.port === expected.port &&
    address.path === expected.path
  );
}
