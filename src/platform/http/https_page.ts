/**
 * `address` when it is an HTTPS address whose origin is `origin` (an address or an origin, e.g.
 * "https://host" or "https://host:8443/app"), else null: the pages an embedded view may open.
 */
export function httpsPageOn(address: unknown, origin: string): string | null {
  if (typeof address !== 'string' || address === '') return null;
  try {
    const page = new URL(address);
    return page.protocol === 'https:' && page.origin === new URL(origin).origin ? address : null;
  } catch {
    return null;
  }
}
