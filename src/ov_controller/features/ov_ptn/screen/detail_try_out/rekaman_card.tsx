/*
 * Feeds the recommended recordings to the shared card and decides what a press does. A Study with
 * a video is pushed to the player route with that video as the argument; one without opens a
 * message dialog instead.
 */
import type { ReactElement } from 'react';
import { useNavigator } from '@platform/navigator/navigator';
import { showCustomDialog } from '@ov_tanya/components/show_custom_dialog';
import { DefaultDialog } from '@ov_controller/components/default_dialog';
import type { Study } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_report_recommend_model';
import { TingkatkanKemampuanCard } from '@ov_controller/features/ov_ptn/screen/detail_try_out/tingkatkan_kemampuan';

/** The player's own message, for a row that has no recording to play. */
export const VIDEO_UNAVAILABLE = 'Video tidak tersedia';

/** Recommended recordings: each row plays its own recording. */
export function DetailTryOutRekamanCard({ list }: { list: readonly Study[] | undefined }): ReactElement {
  const navigator = useNavigator();
  const play = (study: Study): void => {
    // An absent and an empty video count alike, and the return below keeps the player from opening
    // without one.
    if (study.video === undefined || study.video === '') {
      showCustomDialog(navigator, <DefaultDialog message={VIDEO_UNAVAILABLE} />).catch(() => undefined);
      return;
    }
    // The push is not awaited, and the catch keeps a rejected one from surfacing as an unhandled
    // rejection.
    navigator.push('/ptn/liveTeaching/recordSession', study.video).catch(() => undefined);
  };
  return <TingkatkanKemampuanCard title="Rekaman" testId="detail-rekaman-card" items={list} onTap={play} />;
}
