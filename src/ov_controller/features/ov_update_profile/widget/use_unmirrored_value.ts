import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * An input whose text lives only in its property: React mirrors a controlled input's value into
 * the `value` attribute, where a dump of the page's markup would show a password or a code.
 * The input is left uncontrolled and given `value` after each render instead.
 */
export function useUnmirroredValue(value: string): RefObject<HTMLInputElement | null> {
  const ref = useRef<HTMLInputElement>(null);
  useLayoutEffect(() => {
    const input = ref.current;
    if (input && input.value !== value) input.value = value;
  });
  return ref;
}

/** Shows the text the field keeps, as a controlled input would after a filtered keystroke. */
export function showKept(input: HTMLInputElement, text: string): void {
  if (input.value !== text) input.value = text;
}
