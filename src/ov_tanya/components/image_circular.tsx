import type { ReactElement } from 'react';
import { useDocumentUrl } from '@ov_tanya/components/use_document_url';

/** A round frame with a white border, filled with the picture of a documents file; an empty path shows none. */
export function ImageCircular({ size = 64, path }: { size?: number; path: string }): ReactElement {
  const url = useDocumentUrl(path);
  return (
    <div
      data-testid="image-circular"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        border: '2px solid #FFFFFF',
        boxSizing: 'border-box',
        overflow: 'hidden',
        flexShrink: 0,
      }}
    >
      {url && <img src={url} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />}
    </div>
  );
}
