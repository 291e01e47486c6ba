/*
 * Shows the recommendations for the selected majors behind tabs, below two rows about the user.
 * The tapped index is local state, but the index in use is worked out on each render from the
 * current number of majors. That index picks both the name and the record, so the two lists must
 * have the same order.
 */
import { useState, type ReactElement } from 'react';
import { Tab, Tabs } from '@mui/material';
import { h, sp, useScreenSize } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { WidgetSize } from '@ov_tanya/components/widget_size';
import { InfoRow } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/check_peluang/info_row';
import type { DtJobStudyPtnModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_job_study_ptn_model';
import type { PtnUserModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/ptn_user_model';
import { DetailListUniv } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/check_peluang/detail_list_univ';

export interface ListUnivProps {
  studies: readonly string[];
  /**
   * Read by the index of the tab: ptns[1] belongs to studies[1]. A missing entry is passed on as
   * undefined.
   */
  ptns: readonly DtJobStudyPtnModel[];
  user: PtnUserModel | undefined;
}

const BLUE = '#0052A3';

/** The recommended universities, one tab per selected major; tabs change only by a tap. */
export function ListUniv({ studies, ptns, user }: ListUnivProps): ReactElement {
  useScreenSize();
  // The index last tapped, which may lie past the end after a removal: 1 with one major left gives
  // tab 0, and an empty list gives 0 instead of -1. It is not rewritten, so tab 1 shows again once
  // a second major is back.
  const [kept, setKept] = useState(0);
  // Undefined until the content is first measured; h(680) stands in until then. The first measured
  // height is kept for all tabs, and later sizes do not change it.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  // The last tab's major removed while it was shown: the new last tab shows.
  const index = Math.max(0, kept >= studies.length ? studies.length - 1 : kept);
  // The major's name is the key of the page, so changing tabs mounts new cards instead of reusing
  // those of the previous major.
  return (
    <div
      data-testid="list-univ"
      style={{ boxSizing: 'border-box', width: '100%', border: '1px solid #F1A300', borderRadius: 8, padding: 12 }}
    >
      <InfoRow label="Tipe karakteristik" value={user?.tipeKarakteristik ?? ''} />
      <InfoRow label="Profesi yang dipilih" value={user?.profesi ?? ''} />
      <p style={{ ...AppTypographs.base, fontSize: sp(12), fontWeight: 700, color: BLUE }}>
        Berikut daftar universitas yang direkomendasikan untuk kamu
      </p>
      <Tabs
        value={index}
        onChange={(_, next: number) => setKept(next)}
        variant="scrollable"
        sx={{ minHeight: 32, height: 32, borderBottom: '1px solid #E0E0E0', '& .MuiTabs-indicator': { height: 4 } }}
      >
        {studies.map((study) => (
          <Tab key={study} label={study} sx={{ minHeight: 32, height: 32, fontSize: sp(10), textTransform: 'none' }} />
        ))}
      </Tabs>
      <div style={{ height: pageHeight ?? h(680), overflow: 'hidden' }}>
        <WidgetSize onChange={(size) => setPageHeight((first) => first ?? size.height)}>
          <DetailListUniv key={studies[index]} study={ptns[index]} />
        </WidgetSize>
      </div>
    </div>
  );
}
