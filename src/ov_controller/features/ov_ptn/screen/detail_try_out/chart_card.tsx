/*
 * Draws a card that sets a bar chart of topic scores under the try-out's title, hand-in time and a
 * module picker. When the card is created, the module names are copied into state and the first of
 * them is turned into chart points. From then on a choice in the picker is what replaces the
 * points. Names, selection and points sit in one state object, so a choice changes the selection
 * and its columns in the same render.
 */
import { useState, type ReactElement } from 'react';
import { h, sp, useScreenSize, w } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import { ReportChartBar } from '@ov_controller/features/ov_ptn/components/report_chart_bar';
import { ReportData } from '@ov_controller/features/ov_ptn/components/report_data';
import type { TryoutMapelModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_detail_model';
import type { TryoutReportGraphicModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_report_graphic_model';
import type { TryoutUserReportModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_user_report_model';
import { DetailCardFrame } from '@ov_controller/features/ov_ptn/screen/detail_try_out/detail_card_frame';
import {
  DT_DARK_BLUE,
  DT_GREY,
  dikumpulkanText,
} from '@ov_controller/features/ov_ptn/screen/detail_try_out/detail_try_out_texts';

/**
 * The module names of `listMapel` are read when the card is created, while `graphicModel` is read
 * again on each choice.
 */
export interface DetailTryOutChartCardProps {
  graphicModel: TryoutReportGraphicModel | undefined;
  userReport: TryoutUserReportModel;
  listMapel: readonly TryoutMapelModel[];
}

/**
 * One shared array serves as the fallback for all cases without scores, so nothing may change it
 * in place.
 */
const EMPTY_POINT = [new ReportData('', 0)];

/** Only the TPS module has scores in the graphic; any other module charts one empty column. */
export function chartPoints(selected: string | undefined, graphic: TryoutReportGraphicModel | undefined): ReportData[] {
  // The match ignores case and position: "Paket tps" counts as TPS, while "Saintek" or a missing
  // name takes the fallback.
  if (selected === undefined || !selected.toLowerCase().includes('tps')) return EMPTY_POINT;
  // An entry without a topic keeps its column with an empty label, and one without a score stands
  // at 0. A missing graphic gives an empty list here, which the next line swaps for the fallback.
  const points = (graphic?.tps ?? []).map((entry) => new ReportData(entry.topic ?? '', entry.score ?? 0));
  return points.length > 0 ? points : EMPTY_POINT;
}

/**
 * `selected` and `points` belong together: points are always built from the name stored beside
 * them, so set both at once.
 */
interface ChartState {
  selected: string | undefined;
  names: readonly (string | undefined)[];
  points: readonly ReportData[];
}

/** The TPS subject scores of the try-out, with the title, the hand-in time and the module choice. */
export function DetailTryOutChartCard({
  graphicModel,
  userReport,
  listMapel,
}: DetailTryOutChartCardProps): ReactElement {
  useScreenSize();
  // Set up once, when the card is made: a later bundle does not start it again.
  const [chart, setChart] = useState<ChartState>(() => {
    // With no modules this is undefined, which leads to the single empty column.
    const selected = listMapel[0]?.modul;
    return { selected, names: listMapel.map((mapel) => mapel.modul), points: chartPoints(selected, graphicModel) };
  });

  const choose = (index: number): void => {
    // `index` is a position in the stored names, the same list the options are drawn from, so an
    // option's value always fits it.
    const selected = chart.names[index];
    setChart({ ...chart, selected, points: chartPoints(selected, graphicModel) });
  };

  // Gives the first position holding the selected name. A nameless selection is left out on
  // purpose: for names ["Saintek", undefined] with the second one chosen the result is -1, and the
  // picker then shows its disabled placeholder.
  const chosen = chart.names.findIndex((name) => name === chart.selected && name !== undefined);
  // Scores of up to 100 stay on the percentage scale; a higher one takes the 1000 scale so no column is cut.
  const isPercent = chart.points.every((point) => point.value <= 100);
  return (
    <DetailCardFrame testId="detail-chart-card" vertical={16}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', gap: w(8) }}>
        <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(4) }}>
          <span style={{ ...AppTypographs.base, fontWeight: 600, color: DT_DARK_BLUE }}>{userReport.title ?? ''}</span>
          <span style={{ ...AppTypographs.base, fontSize: sp(10), color: DT_GREY }}>Dikumpulkan</span>
          <span style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
            {AppUtils.imageAsset('ic_ptn_calendar_blue.png', { width: 14, height: 14 })}
            <span style={{ ...AppTypographs.base, fontSize: sp(10), color: DT_GREY }}>
              {dikumpulkanText(userReport.timeStop)}
            </span>
          </span>
        </div>
        <label
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(4),
            padding: `${h(2)}px ${w(10)}px`,
            border: '1px solid #CED4DA',
            borderRadius: 50,
          }}
        >
          <select
            aria-label="Modul"
            value={chosen < 0 ? '' : String(chosen)}
            onChange={(event) => choose(Number(event.target.value))}
            style={{ all: 'unset', ...AppTypographs.base, fontSize: sp(12), color: DT_DARK_BLUE, cursor: 'pointer' }}
          >
            {chosen < 0 && (
              <option value="" disabled>
                Semua{' '}
              </option>
            )}
            {chart.names.map((name, index) => (
              <option key={index} value={String(index)}>
                {name ?? 'TPS'}
              </option>
            ))}
          </select>
          {AppUtils.imageAsset('ic_filter.png', { width: 14, height: 14 })}
        </label>
      </div>
      <ReportChartBar isPercent={isPercent} isSingle data={chart.points} />
    </DetailCardFrame>
  );
}
