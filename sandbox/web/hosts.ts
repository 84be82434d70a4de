/**
 * The outside sites the playground's web view can show: each https host is
 * drawn from a local page folder under `playground/public/sandbox-web/`.
 * Nothing else is loaded, so no page outside the machine is ever opened.
 */
export const SANDBOX_WEB_HOSTS: Readonly<Record<string, string>> = {
  'bank.sandbox.velmora.example': 'bank',
  'legal.sandbox.velmora.example': 'legal',
};

const LOCAL_ROOT = '/sandbox-web/';

/** The local page that stands for an https address, or null when there is none. */
export function toLocalAddress(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const folder = SANDBOX_WEB_HOSTS[url.host];
  if (url.protocol !== 'https:' || !folder) return null;
  return `${LOCAL_ROOT}${folder}${url.pathname}${url.search}${url.hash}`;
}

/** The https address a local page stands for, or null when it is not one of them. */
export function fromLocalAddress(pathname: string, search = '', hash = ''): string | null {
  if (!pathname.startsWith(LOCAL_ROOT)) return null;
  const [folder, ...rest] = pathname.slice(LOCAL_ROOT.length).split('/');
  const host = Object.keys(SANDBOX_WEB_HOSTS).find(name => SANDBOX_WEB_HOSTS[name] === folder);
  return host ? `https://${host}/${rest.join('/')}${search}${hash}` : null;
}
