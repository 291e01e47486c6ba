/*
 * Draws one answer option as a card that works as a button by mouse and keyboard. The exported
 * function calls no hook itself and only returns the card element, so a caller may use it inside a
 * loop; the hook runs within the card component.
 */
import type { ReactElement } from 'react';
import { h, sp, useScreenSize, w } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { CustomHtml } from '@ov_controller/components/custom_html';
import type { Jawaban } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_question_list_model';

export interface QuestionTestOptionProps {
  optionKey: string;
  /** Server HTML. */
  content: string;
  position: number;
  /**
   * Gets back the same `position` and `option` that came in as props.
   */
  onTap: (position: number, option: Jawaban) => void;
  /**
   * The card has no selected state of its own, so a choice shows only when the caller passes other
   * colours.
   */
  backgroundColor: string;
  borderColor: string;
  option: Jawaban;
}

/** One answer option: its key, then its content drawn as HTML; a tap anywhere on the card chooses it. */
export function questionTestOption(props: QuestionTestOptionProps): ReactElement {
  return <QuestionTestOptionCard {...props} />;
}

function QuestionTestOptionCard({
  optionKey,
  content,
  position,
  onTap,
  backgroundColor,
  borderColor,
  option,
}: QuestionTestOptionProps): ReactElement {
  useScreenSize();
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="question-option"
      data-position={position}
      onClick={() => onTap(position, option)}
      onKeyDown={(event) => {
        // A `div` gets no click from the keyboard, even with the button role, so Enter and Space
        // are handled here.
        if (event.key === 'Enter' || event.key === ' ') onTap(position, option);
      }}
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'flex-start',
        gap: w(12),
        marginBottom: h(8),
        padding: `${h(10)}px ${w(12)}px`,
        borderRadius: 10,
        background: backgroundColor,
        border: `1px solid ${borderColor}`,
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
        cursor: 'pointer',
      }}
    >
      <span style={{ ...AppTypographs.base, fontSize: sp(12), fontWeight: 600, color: '#0052A3' }}>{optionKey}</span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <CustomHtml html={content} />
      </div>
    </div>
  );
}
