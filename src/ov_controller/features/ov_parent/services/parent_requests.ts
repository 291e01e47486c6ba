// The request parts both parent-side services build the same way.

/** The address with its query as `URLSearchParams` writes it ("a=&b=x+y"); no "?" without a query. */
export function withQuery(origin: string, path: string, query: Record<string, string> = {}): string {
  const text = new URLSearchParams(query).toString();
  return text === '' ? `${origin}${path}` : `${origin}${path}?${text}`;
}

/** A JSON body in the object's key order; an absent value is sent as null rather than dropped. */
export function jsonText(body: object): string {
  return JSON.stringify(body, (_key, value: unknown) => (value === undefined ? null : value));
}

/** The JSON headers with the token exactly as stored, no scheme word; without a token the header is left out. */
export function tokenHeaders(token: string | undefined): Record<string, string> {
  return token === undefined
    ? { 'Content-Type': 'application/json' }
    : { 'Content-Type': 'application/json', Authorization: token };
}
