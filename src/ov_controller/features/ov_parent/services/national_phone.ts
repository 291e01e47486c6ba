/**
 * The national part of an Indonesian phone text: a leading "+62", "62" or "0", with a blank or "-"
 * after it, is dropped and nothing else, so "+62 812...", "0812..." and "812..." all give "812...".
 */
export function nationalPhone(phone: string): string {
  return phone.replace(/^(?:\+62|62|0)[ -]?/, '');
}
