/*
 * Holds the common look of the recommendation cards and leaves the meaning of a press to the
 * caller. The card maps its items to rows and wraps onTap for each one, so a row's button needs no
 * argument while the caller still receives the Study of that row. The rows scroll inside a fixed
 * height, so a long list does not stretch the card.
 */
import type { ReactElement } from 'react';
import { h, sp, useScreenSize, w } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import { PTNButton } from '@ov_controller/features/ov_ptn/components/ptn_button';
import type { Study } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_report_recommend_model';
import { DetailCardFrame } from '@ov_controller/features/ov_ptn/screen/detail_try_out/detail_card_frame';

/** One recommended item with its "Pelajari". */
export function TingkatkanKemampuanItems({ study, onTap }: { study: Study; onTap: () => void }): ReactElement {
  useScreenSize();
  // The text column may shrink below its content (minWidth 0), which leaves room for the button on
  // a narrow screen. A missing modul or topic becomes empty text.
  return (
    <div
      data-testid="tingkatkan-item"
      style={{ display: 'flex', alignItems: 'center', gap: w(10), marginBottom: h(16), paddingRight: w(10) }}
    >
      {AppUtils.imageAsset('ic_ptn_penalaran_umum.png', { width: 35, height: 35 })}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={{ ...AppTypographs.base, fontSize: sp(12) }}>{study.modul ?? ''}</span>
        <span style={{ ...AppTypographs.base, fontSize: sp(14), fontWeight: 500 }}>{study.topic ?? ''}</span>
      </div>
      <PTNButton
        text="Pelajari"
        onTap={onTap}
        textStyle={{ ...AppTypographs.base, fontSize: sp(10), color: '#000000' }}
      />
    </div>
  );
}

// The list's scrollbar stays shown: 8 wide with round ends.
const SCROLLBAR_CSS =
  '[data-dt-scroll]::-webkit-scrollbar{width:8px}' +
  '[data-dt-scroll]::-webkit-scrollbar-thumb{border-radius:50px;background:#C1C1C1}';

/** The frame of the practice and recordings cards: the title, a divider and a 140-high scrolling list. */
export function TingkatkanKemampuanCard({
  title,
  testId,
  items,
  onTap,
}: {
  title: string;
  /**
   * Handed to the frame, so that each card built from this component can be found by its own id.
   */
  testId: string;
  /**
   * Undefined and an empty list draw the same thing: the title and divider above an empty scroll
   * area.
   */
  items: readonly Study[] | undefined;
  /**
   * Called with the Study of the pressed row, so a caller can act on that item or ignore it.
   */
  onTap: (study: Study) => void;
}): ReactElement {
  useScreenSize();
  // The overflow is "scroll" rather than "auto", which keeps the scroll area even when the rows
  // fit. The data-dt-scroll attribute on the list is what the SCROLLBAR_CSS selectors match, so
  // the two must change together.
  return (
    <DetailCardFrame testId={testId}>
      <span style={{ ...AppTypographs.base, fontSize: sp(14), fontWeight: 500 }}>{title}</span>
      <hr style={{ margin: `${h(6)}px 0`, border: 0, borderTop: '1px solid #E9ECEF' }} />
      <style>{SCROLLBAR_CSS}</style>
      <div role="list" aria-label={title} data-dt-scroll="" style={{ height: h(140), overflowY: 'scroll' }}>
        {(items ?? []).map((study, index) => (
          <div role="listitem" key={index}>
            <TingkatkanKemampuanItems study={study} onTap={() => onTap(study)} />
          </div>
        ))}
      </div>
    </DetailCardFrame>
  );
}
