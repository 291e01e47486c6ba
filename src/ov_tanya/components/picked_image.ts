import { useCallback, useEffect, useRef, useState } from 'react';
import { documents } from '@platform/documents/documents';
import { debugLog } from '@platform/log/debug_log';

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
 * The picture a screen shows after AppDialog.showImagePickerDialog: pass `pick` as `onPicked`. It gets
 * the picture's documents path (`path`, for an upload) and shows it through an object URL (`url`).
 * The URL is released when another picture replaces it, on `discard`, and when the screen unmounts.
 */
export function usePickedImage(): {
  url: string | null;
  path: string | null;
  pick: (path: string) => void;
  discard: () => void;
} {
  const [holder] = useState(() => new PickedImage());
  const [picked, setPicked] = useState<{ url: string; path: string } | null>(null);
  const mounted = useRef(true);
  // Only the latest pick lands, whichever read ends first.
  const latest = useRef(0);
  const pick = useCallback(
    (path: string) => {
      const ticket = ++latest.current;
      documents()
        .read(path)
        .then((file) => {
          // A pick that lands after the screen has gone, or after a newer one, is dropped.
          if (!mounted.current || ticket !== latest.current) return;
          const url = URL.createObjectURL(file);
          holder.replace(url);
          setPicked({ url, path });
        })
        .catch(() => debugLog('picked image: not in the documents store'));
    },
    [holder],
  );
  const discard = useCallback(() => {
    latest.current += 1;
    holder.discard();
    setPicked(null);
  }, [holder]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      holder.discard();
    };
  }, [holder]);
  return { url: picked?.url ?? null, path: picked?.path ?? null, pick, discard };
}
