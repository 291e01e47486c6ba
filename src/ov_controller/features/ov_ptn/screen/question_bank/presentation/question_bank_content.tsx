/*
 * Draws a row of tab buttons over one panel and keeps the selected index as local state. A click
 * sets the index, which picks the module whose subjects and description go to the panel. Nothing
 * resets the index when a new list arrives.
 */
import { useState, type ReactElement } from 'react';
import { h, sp, useScreenSize, w } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { PTN_TITLE } from '@ov_controller/features/ov_ptn/components/ptn_colors';
import type { QuestionBankModel } from '@ov_controller/features/ov_ptn/screen/question_bank/data/models/qb_dashboard_model';
import { QuestionBankTab } from '@ov_controller/features/ov_ptn/screen/question_bank/presentation/question_bank_tab';

/** The selected tab's mark: blue, yellow, green, then blue again. */
export function tabMarkColor(index: number): string {
  // Only 1 and 2 are matched, so the colours do not cycle: index 3 is blue, and so is index 4.
  if (index === 1) return '#FFDB80';
  if (index === 2) return '#0AB400';
  return '#76B6FF';
}

/** The modules as tabs; only the tab bar changes the page. */
export function QuestionBankContent({ list }: { list: readonly QuestionBankModel[] }): ReactElement {
  useScreenSize();
  // The index is also the panel's key, so a tab change mounts a new QuestionBankTab and drops the
  // old one with its listener.
  const [selected, setSelected] = useState(0);
  // Undefined for an empty list, or when a shorter list leaves the index past its end; the panel
  // is then left out.
  const module = list.at(selected);
  return (
    <div data-testid="question-bank-content">
      <div role="tablist" style={{ display: 'flex', gap: w(6), overflowX: 'auto', marginBottom: h(12) }}>
        {list.map((item, index) => (
          <button
            key={item.uuid ?? `module-${index}`}
            type="button"
            role="tab"
            aria-selected={index === selected}
            onClick={() => setSelected(index)}
            style={{
              ...AppTypographs.base,
              flex: 1,
              border: 'none',
              borderRadius: 8,
              padding: `${h(8)}px ${w(10)}px`,
              fontSize: sp(13),
              fontWeight: 600,
              whiteSpace: 'nowrap',
              cursor: 'pointer',
              color: PTN_TITLE,
              background: index === selected ? tabMarkColor(selected) : 'transparent',
            }}
          >
            {item.description ?? ''}
          </button>
        ))}
      </div>
      {module && (
        // One page at a time, so only the shown tab listens to the practice holder.
        <div role="tabpanel">
          <QuestionBankTab key={selected} listMapel={module.mapel} description={module.description ?? ''} />
        </div>
      )}
    </div>
  );
}
