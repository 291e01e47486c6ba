import type { ReactElement } from 'react';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import type { SelectSubjectProlog } from '@ov_tanya/models/select_subject_screen_model';

export const OPEN_COLOR = '#24C11B';
export const CLOSED_COLOR = '#707070';

/** Whether the ask service is open: green while "open" is 1, grey otherwise, with the server's text. */
export function SessionStatusFooter({ prolog }: { prolog: SelectSubjectProlog | undefined }): ReactElement {
  return (
    <div
      data-testid="session-status-footer"
      style={{
        boxSizing: 'border-box',
        width: '100%',
        minHeight: 18,
        padding: '9px 16px',
        background: prolog?.open === 1 ? OPEN_COLOR : CLOSED_COLOR,
        ...AppTypographs.normal12White,
        textAlign: 'center',
      }}
    >
      {prolog?.footer}
    </div>
  );
}
