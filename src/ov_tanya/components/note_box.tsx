import type { ReactElement } from 'react';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';

/** The ask module's note: small orange text, centred, on a pale orange box. Server texts show as text. */
export function NoteBox({ text }: { text: string | undefined }): ReactElement {
  return (
    <div
      data-testid="note-box"
      style={{
        ...AppTypographs.normal12orange,
        boxSizing: 'border-box',
        width: '100%',
        padding: '8px 12px',
        margin: '8px 0',
        borderRadius: 8,
        background: '#FFF1E3',
        textAlign: 'center',
        whiteSpace: 'pre-line',
      }}
    >
      {text}
    </div>
  );
}
