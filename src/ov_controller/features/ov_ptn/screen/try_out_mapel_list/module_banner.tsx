/*
 * Lays out one module: a coloured banner with the total question count and duration, followed by a
 * card for each subject. The page keeps no state; it passes the schedule id, the `isTPS` flag and
 * the full subject list down to the cards, which need them to start a test.
 */
import type { ReactElement } from 'react';
import { h, sp, useScreenSize, w } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import type { TryoutMapelModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_detail_model';
import { TryOutAccordionItems } from '@ov_controller/features/ov_ptn/screen/try_out_mapel_list/accordion_items';
import { durasiText, jumlahSoalText } from '@ov_controller/features/ov_ptn/screen/try_out_mapel_list/mapel_list_texts';

export interface ModulePageProps {
  /**
   * The banner figures are read from the module itself, not summed from its subjects.
   */
  mapel: TryoutMapelModel;
  idSchedule: number;
}

/** A module's page: its banner in the module's colour, then one card per subject. */
export function ModulePage({ mapel, idSchedule, banner, isTPS }: ModulePageProps & { banner: string; isTPS: boolean }) {
  useScreenSize();
  // A module without subjects shows just the banner. The same array is drawn and given to each
  // card as `listTopic`.
  const topics = mapel.topics ?? [];
  return (
    <div>
      <div
        data-testid="module-banner"
        style={{
          display: 'flex',
          justifyContent: 'center',
          flexWrap: 'wrap',
          gap: w(16),
          padding: `${h(8)}px ${w(12)}px`,
          borderRadius: 8,
          background: banner,
        }}
      >
        <BannerLine icon="ic_ptn_clipboard.png" text={jumlahSoalText(mapel.soal)} />
        <BannerLine icon="ic_clock_white.png" text={durasiText(mapel.durasiMenit)} />
      </div>
      <div style={{ marginTop: h(20) }}>
        {topics.map((topic, index) => (
          <TryOutAccordionItems
            key={`${topic.id ?? ''}-${index}`}
            topic={topic}
            isTPS={isTPS}
            idSchedule={idSchedule}
            listTopic={topics}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * Icon and text are fixed to white, so the `banner` colour must be dark enough to keep them
 * readable.
 */
function BannerLine({ icon, text }: { icon: string; text: string }): ReactElement {
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: w(4) }}>
      {AppUtils.imageAsset(icon, { width: 14, height: 14, color: '#FFFFFF' })}
      <span style={{ ...AppTypographs.base, fontSize: sp(10), fontWeight: 500, color: '#FFFFFF' }}>{text}</span>
    </span>
  );
}
