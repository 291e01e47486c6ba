import { useEffect, useState } from 'react';
import { documents } from '@platform/documents/documents';

/** A file of the documents store as a picture address while the caller shows it; null until read or when unreadable. */
export function useDocumentUrl(path: string): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    let made: string | null = null;
    let active = true;
    if (path === '') return;
    documents()
      .read(path)
      .then((blob) => {
        if (!active) return;
        made = URL.createObjectURL(blob);
        setUrl(made);
      })
      .catch(() => undefined);
    return () => {
      active = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [path]);
  return url;
}
