/*
 * Draws the ask area under the thread in one of two forms. Collapsed, it is a single bar that
 * reports a tap through onAsk; expanded, it is a card with one button for another subject and one
 * for asking again. It holds no state, so the parent has to change expanded in answer to onAsk.
 */
import type { ReactElement } from 'react';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { ButtonSize, PrimaryButton } from '@ov_tanya/components/primary_button';
import { LinearGradientType, ViewHelper } from '@ov_tanya/components/view_helper';

const ORANGE = '#F2994A';

function Chevron({ up, color }: { up: boolean; color: string }): ReactElement {
  // In SVG y grows downwards, so the path whose middle point has the smaller y, 5 against 10,
  // points up. The icon is hidden from screen readers, as the text beside it carries the meaning.
  return (
    <svg width={16} height={16} viewBox="0 0 16 16" aria-hidden="true">
      <path
        d={up ? 'M3 10 L8 5 L13 10' : 'M3 6 L8 11 L13 6'}
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export interface QuestionListFooterProps {
  expanded: boolean;
  onAsk: () => void;
  onOtherSubject: () => void;
  onAskAgain: () => void;
}

/** The thread's ask actions: a bar that asks or opens, then the card with its two buttons. */
export function QuestionListFooter({
  expanded,
  onAsk,
  onOtherSubject,
  onAskAgain,
}: QuestionListFooterProps): ReactElement {
  if (!expanded) {
    // The reset by 'all: unset' comes first so that it does not wipe the styles after it.
    // boxSizing is set again to keep the padding inside the full width.
    return (
      <button
        type="button"
        onClick={onAsk}
        style={{
          all: 'unset',
          boxSizing: 'border-box',
          width: '100%',
          height: 45,
          flexShrink: 0,
          padding: '0 16px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          cursor: 'pointer',
          background: ViewHelper.linearGradient(LinearGradientType.orangeButton),
        }}
      >
        <span style={{ ...AppTypographs.normal12White, fontWeight: 600 }}>Ajukan Pertanyaan</span>
        <Chevron up color="#FFFFFF" />
      </button>
    );
  }
  // The wrapper around the second button takes the width the first one leaves over.
  return (
    <div style={{ ...ViewHelper.getDefaultCard(), padding: 16, flexShrink: 0 }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={AppTypographs.normal12}>Ajukan Pertanyaan Lainnya</span>
        <Chevron up={false} color="#707070" />
      </div>
      <div style={{ display: 'flex', gap: 8, marginTop: 8 }}>
        <PrimaryButton
          title="Mata Pelajaran Lain"
          buttonSize={ButtonSize.medium}
          height={40}
          borderRadius={5}
          color="transparent"
          borderColor={ORANGE}
          textColor={ORANGE}
          textWeight={600}
          onPressed={onOtherSubject}
        />
        <div style={{ flex: 1, display: 'grid' }}>
          <PrimaryButton
            title="Zivuz Lagi"
            buttonSize={ButtonSize.medium}
            height={40}
            borderRadius={5}
            onPressed={onAskAgain}
          />
        </div>
      </div>
    </div>
  );
}
