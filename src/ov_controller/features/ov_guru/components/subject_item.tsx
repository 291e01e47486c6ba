/*
 * Draws a subject's picture above its name, clamped to two lines, as a single button; the parent
 * supplies both the subject and the tap handler.
 */
import type { ReactElement } from 'react';
import { w } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { NetImage } from '@ov_tanya/components/net_image';
import { type SubjectModel } from '@ov_controller/features/ov_guru/models/guru_main_model';
import { ClampedText } from '@ov_controller/features/ov_guru/components/session_parts';

/** One subject tile of the home's materials grid. */
export function SubjectItem({ subject, onTap }: { subject: SubjectModel; onTap: () => void }): ReactElement {
  // One scaled value serves as width and height, so the picture's box stays square on each screen
  // size.
  const size = w(64);
  // The button fills its cell; a missing image or name becomes empty text.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 6,
        padding: 4,
        background: 'none',
        border: 'none',
        cursor: 'pointer',
      }}
    >
      <NetImage url={subject.image ?? ''} width={size} height={size} fit="contain" />
      <ClampedText text={subject.name ?? ''} lines={2} style={{ ...AppTypographs.normal12, textAlign: 'center' }} />
    </button>
  );
}
