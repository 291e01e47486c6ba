/** Rewrites the text of a field on every edit, before the change callback sees it. */
export type TextInputFormatter = (text: string) => string;

export const FilteringTextInputFormatter = {
  /** Keeps only the characters that match the pattern. */
  allow(pattern: RegExp): TextInputFormatter {
    const single = new RegExp(pattern.source, pattern.flags.replace('g', ''));
    return (text) =>
      Array.from(text)
        .filter((char) => single.test(char))
        .join('');
  },
  /** Removes every text that matches the pattern. */
  deny(pattern: RegExp): TextInputFormatter {
    const all = new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
    return (text) => text.replace(all, '');
  },
} as const;

/** The number field's filters: digits only, no leading zeros (the "+62" stands in front). */
export const phoneInputFormatters: readonly TextInputFormatter[] = [
  FilteringTextInputFormatter.allow(/[0-9]/),
  FilteringTextInputFormatter.deny(/^0+/),
];

/** The name field's filter: letters, digits and spaces. */
export const nameInputFormatters: readonly TextInputFormatter[] = [FilteringTextInputFormatter.allow(/[0-9a-zA-Z ]/)];
