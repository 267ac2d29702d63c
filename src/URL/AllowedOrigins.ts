import { URL } from './URL';

/** "scheme://host:port" of an address, or undefined when it is not an absolute http(s) address. */
export function originOf(address: string): string | undefined {
  const match = /^(https?):\/\/([^/?#@\s]+)(?:[/?#]|$)/i.exec(address.trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  let host = match[2].toLowerCase();
  if ((scheme === 'http' && host.endsWith(':80')) || (scheme === 'https' && host.endsWith(':443'))) {
    host = host.replace(/:\d+$/, '');
  }
  return `${scheme}://${host}`;
}

function parseOrigins(raw: string | undefined): string[] {
  const listed = (raw ?? '')
    .split(',')
    .map((item) => originOf(item.trim()))
    .filter((origin): origin is string => origin !== undefined);
  const base = originOf(URL.Main_Url);
  return listed.length > 0 ? listed : base ? [base] : [];
}

// Written out literally so Expo inlines the build-time value.
const origins = parseOrigins(process.env.EXPO_PUBLIC_ALLOWED_ORIGINS);

/**
 * The origins the bearer token may travel to: the build-time list `EXPO_PUBLIC_ALLOWED_ORIGINS` (comma-separated),
 * or the back end's own origin when none is set. Addresses arrive in answers (category links, payment and order
 * pages), so anything signed checks here first.
 */
export const AllowedOrigins = {
  list: (): readonly string[] => origins,
  allows(address: string): boolean {
    const origin = originOf(address);
    return origin !== undefined && origins.includes(origin);
  },
  parse: parseOrigins,
};
