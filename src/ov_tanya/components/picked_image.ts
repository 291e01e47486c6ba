import { useCallback, useEffect, useRef, useState } from 'react';

// Only the picker's own object URLs are released; any other address is left alone.
function release(url: string | null): void {
  if (url?.startsWith('blob:')) URL.revokeObjectURL(url);
}

/** One picked picture: a new one, a discard or the end of its screen releases the one held before. */
export class PickedImage {
  private current: string | null = null;

  get url(): string | null {
    return this.current;
  }

  replace(url: string | null): void {
    if (url !== this.current) release(this.current);
    this.current = url;
  }

  discard(): void {
    this.replace(null);
  }
}

/**
 * The picture a screen shows after AppDialog.showImagePickerDialog: pass `pick` as `onPicked`.
 * The URL is released when another picture replaces it, on `discard`, and when the screen unmounts.
 */
export function usePickedImage(): { url: string | null; pick: (url: string) => void; discard: () => void } {
  const [holder] = useState(() => new PickedImage());
  const [url, setUrl] = useState<string | null>(null);
  const mounted = useRef(true);
  const pick = useCallback(
    (next: string) => {
      // A pick that lands after the screen has gone is released at once.
      if (!mounted.current) return release(next);
      holder.replace(next);
      setUrl(next);
    },
    [holder],
  );
  const discard = useCallback(() => {
    holder.discard();
    setUrl(null);
  }, [holder]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      holder.discard();
    };
  }, [holder]);
  return { url, pick, discard };
}
