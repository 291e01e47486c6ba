/**
 * The query text of an address, without its leading "?": fields in the map's order, each value encoded
 * with `encodeURIComponent`. An absent, null or empty value is written as the field's name alone ("ptn",
 * not "ptn="), which `URLSearchParams` cannot do. A value that is not a text fails, so a number or an
 * object never reaches a server in some unintended spelling. `spaceAsPlus` writes a space as "+", as
 * form encoding does.
 */
export function buildQuery(fields: Record<string, unknown>, options: { spaceAsPlus?: boolean } = {}): string {
  const encode = (text: string): string => {
    const encoded = encodeURIComponent(text);
    return options.spaceAsPlus === true ? encoded.replace(/%20/g, '+') : encoded;
  };
  return Object.entries(fields)
    .map(([name, value]) => {
      if (value === undefined || value === null || value === '') return encode(name);
      if (typeof value !== 'string') {
        throw new TypeError(`Query field "${name}" is not a text`);
      }
      return `${encode(name)}=${encode(value)}`;
    })
    .join('&');
}
