/*
 * Lays out the recordings section: a title and a subtitle over TabMateri. It takes no props and
 * passes none on, because TabMateri gets the dashboard from LiveTeachingBloc itself. The section
 * therefore has to be rendered where that bloc can be found, and it needs no change when the
 * dashboard's data does.
 */
import type { ReactElement } from 'react';
import { h, sp } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { EdgeInsets } from '@platform/screen/edge_insets';
import { PTNContainer } from '@ov_controller/features/ov_ptn/components/ptn_container';
import { PTN_BLUE } from '@ov_controller/features/ov_ptn/components/ptn_colors';
import { TabMateri } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/widgets/tab_materi/tab_materi';

/** The recordings section: its title and the materials tab. */
export function RekamanLiveClass(): ReactElement {
  return (
    <PTNContainer width="100%" padding={EdgeInsets.all(12)}>
      <div style={{ ...AppTypographs.base, fontSize: sp(14), fontWeight: 600, color: PTN_BLUE }}>
        Rekaman Live Class
      </div>
      <div style={{ ...AppTypographs.base, fontSize: sp(10), color: PTN_BLUE }}>
        Semakin paham pelajaran dengan materi dari Orvani
      </div>
      <div style={{ height: h(36) }} />
      <TabMateri />
    </PTNContainer>
  );
}
