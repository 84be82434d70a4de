/**
 * Checks on the addresses a web view may open or treat as a result. They read
 * the address text themselves: the platforms' URL classes differ (React
 * Native's throws on most getters), and a loose reading is what lets
 * "https://bank.example@evil.example" or "https://evil.example/?bank.example"
 * through a check on the host.
 */

export type WebAddress = {
  /** Lower case, without "://". */
  scheme: string;
  /** Lower case, without a port. */
  host: string;
  /** The port written in the address, "" when none is. */
  port: string;
  /** As written, "/" when the address has none. */
  path: string;
  /** As written, without the leading "?". */
  query: string;
};

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i;
const HOST = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*$/;

/**
 * The parts of an absolute address, or null for anything else: a relative
 * address, one with user information ("user@host"), a backslash, white space
 * or control characters, or a host that is not a plain DNS name.
 */
export function parseWebAddress(url: unknown): WebAddress | null {
  if (typeof url !== 'string' || url.length === 0 || url.length > 4096) return null;
  // Browsers read "\" as "/" and drop tabs and new lines; such an address would
  // be read one way here and another way by the page.
  // eslint-disable-next-line no-control-regex -- control characters are what this refuses
  if (/[\\\s\u0000-\u001f\u007f]/.test(url)) return null;
  const match = ADDRESS.exec(url);
  if (!match) return null;
  const [, scheme, authority, path, query = ''] = match;
  if (authority.includes('@')) return null;
  const [, hostText, port = ''] = /^([^:]*)(?::(\d{1,5}))?$/.exec(authority) ?? [];
  const host = (hostText ?? '').toLowerCase();
  if (!HOST.test(host)) return null;
  return { scheme: scheme.toLowerCase(), host, port, path: path || '/', query };
}

const normaliseHost = (entry: string) => entry.trim().toLowerCase();

/**
 * Whether a web view may open the address: HTTPS only, on the default port or
 * 443, and its host exactly one of `hosts` (no sub-domains, no look-alikes).
 * An empty list allows nothing.
 */
export function isAllowedWebAddress(url: unknown, hosts: readonly string[] | undefined): boolean {
  const address = parseWebAddress(url);
  if (!address || address.scheme !== 'https') return false;
  if (address.port && address.port !== '443') return false;
  return (hosts ?? []).some(entry => normaliseHost(entry) === address.host);
}

/**
 * Whether the address is the agreed one: the same scheme, host (and port) and
 * path as `agreed`, whatever its query and fragment. A trailing "/" does not
 * count. An agreed address that cannot be read matches nothing.
 */
export function isAgreedAddress(url: unknown, agreed: string | undefined): boolean {
  const expected = parseWebAddress(agreed);
  const address = parseWebAddress(url);
  if (!expected || !address) return false;
  const trimmed = (path: string) => (path.length > 1 ? path.replace(/\/$/, '') : path);
  const port = (value: WebAddress) => (value.scheme === 'https' && value.port === '443' ? '' : value.port);
  return (
    address.scheme === expected.scheme &&
    address.host === expected.host &&
    port(address) === port(expected) &&
    trimmed(address.path) === trimmed(expected.path)
  );
}

/** What a web view tells the app about a request: its address and, on iOS, whether it is the page's own. */
export type WebRequest = { url?: string; isTopFrame?: boolean };

/**
 * Whether a web view may load a request, the page's own or a frame's inside
 * it: HTTPS pages of the listed hosts only. iOS asks about every frame;
 * Android's web view lets inner frames load unasked, which is why nothing a
 * frame does ever counts as a step of a flow.
 */
export const mayLoadWebRequest =
  (hosts: () => readonly string[]) =>
  (request: WebRequest): boolean =>
    isAllowedWebAddress(request.url, hosts());

/**
 * The address the page itself has reached, or undefined for a frame inside
 * it: only the top frame's navigation can end a flow.
 */
export const topFrameAddress = (event: WebRequest): string | undefined =>
  event.isTopFrame === false ? undefined : event.url;
