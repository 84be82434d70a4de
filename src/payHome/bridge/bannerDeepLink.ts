/** A banner link of the form scheme://type?key=value&…, read into what the pay home acts on. */
export type BannerDeepLink = {
  type: string;
  name?: string;
  providerId?: string;
  categoryId?: string;
};

const KEYS = ['name', 'providerId', 'categoryId'] as const;

const decode = (value: string): string => {
  try {
    return decodeURIComponent(value);
  } catch {
    // A broken escape is kept as written rather than dropping the link.
    return value;
  }
};

/** Reads a banner link; a link without "://" has no type, one without "?" has no query. */
export function parseBannerDeepLink(deepLink: unknown): BannerDeepLink {
  const link = typeof deepLink === 'string' ? deepLink : '';
  const schemeEnd = link.indexOf('://');
  if (schemeEnd < 0) return { type: '' };
  const rest = link.slice(schemeEnd + 3);
  const [type = '', query = ''] = rest.split('?');
  const parsed: BannerDeepLink = { type };
  for (const pair of query.split('&')) {
    const [key = '', value = ''] = pair.split('=');
    const known = KEYS.find(name => name === key);
    if (!known || value === '') continue;
    parsed[known] = decode(value);
  }
  return parsed;
}
