/*
 * Lays out a modal-style white card in which the caller supplies the buttons as children, so their
 * actions and the answer stay with the caller. The label names the dialog for assistive technology
 * and is not shown as text; the question is.
 */
import type { ReactElement, ReactNode } from 'react';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { CircleCloseButton } from '@ov_controller/features/ov_parent/component/circle_close_button';

/** A yes-or-no question of the parent pages: the question, its buttons in a row and the red close button. */
export function QuestionCard(props: { label: string; question: string; children: ReactNode }): ReactElement {
  // With border-box the 280 includes the padding of 24 at each side, which leaves 232 for the
  // content.
  return (
    <div
      role="dialog"
      aria-label={props.label}
      style={{
        position: 'relative',
        margin: 'auto',
        width: 280,
        padding: 24,
        boxSizing: 'border-box',
        background: '#FFFFFF',
        borderRadius: 12,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 16,
      }}
    >
      <p style={{ ...AppTypographs.bold16Primary, margin: 0, textAlign: 'center' }}>{props.question}</p>
      <div style={{ display: 'flex', gap: 12 }}>{props.children}</div>
      <CircleCloseButton color="#E53935" />
    </div>
  );
}
