/*
 * Draws the body of the try-out report: a passing-grade card, a subject chart, and a card of
 * subject scores with a switch for each subject. Two positions move independently: the parent owns
 * pageIndex and moves it through the callbacks, while the module's try-out position is local
 * state. The local module, position and hidden names go through filterMapel, whose result feeds
 * the chart, the score list and the switches. A switch or arrow changes that state, and the next
 * render derives the chart again.
 */
import { useMemo, useState, type ReactElement } from 'react';
import { ReportData } from '@ov_controller/features/ov_ptn/components/report_data';
import type {
  Mapel,
  ReportMapelTryOutModel,
} from '@ov_controller/features/ov_ptn/screen/report/data/models/report_mapel_tryout_model';
import type { ReportTryOutListUnivModel } from '@ov_controller/features/ov_ptn/screen/report/data/models/report_tryout_list_univ_model';
import type { ReportTryOutScoreModel } from '@ov_controller/features/ov_ptn/screen/report/data/models/report_tryout_score_model';
import { mapelColorAt } from '@ov_controller/features/ov_ptn/screen/report/presentation/widgets/list_mapel_tryout_color';
import { MapelTryOutContent } from '@ov_controller/features/ov_ptn/screen/report/presentation/widgets/mapel_try_out_content';
import {
  ArrowRow,
  Divider,
  ReportCard,
  ReportHeading,
} from '@ov_controller/features/ov_ptn/screen/report/presentation/widgets/report_card';
import { ReportProgressMapelTryOutChart } from '@ov_controller/features/ov_ptn/screen/report/presentation/widgets/report_progress_mapel_try_out_chart';
import { SwitchMapelTryOut } from '@ov_controller/features/ov_ptn/screen/report/presentation/widgets/switch_mapel_try_out';
import { REPORT_MODULES } from '@ov_controller/features/ov_ptn/screen/report/presentation/widgets/report_module';
import { TryOutContent } from '@ov_controller/features/ov_ptn/screen/report/presentation/widgets/try_out_content';

/**
 * The mapels keep the hidden subjects and the points drop them, so a hidden subject still has a
 * switch to bring it back.
 */
export interface SubjectChart {
  /** The chosen module's report, found ignoring case. */
  readonly report: ReportMapelTryOutModel | undefined;
  /** Every subject of the try-out at the module position. */
  readonly mapels: readonly Mapel[];
  /** The subjects not hidden, each in the colour of its place among all of them. */
  readonly points: readonly ReportData[];
}

/** The subject chart of one try-out of a module, leaving out exactly the hidden names. */
export function filterMapel(
  listMapelTryOut: readonly ReportMapelTryOutModel[],
  moduleName: string,
  position: number,
  hidden: readonly string[],
): SubjectChart {
  // A report without a module counts as an empty name, and the first match wins when two reports
  // share a module.
  const wanted = moduleName.toLowerCase();
  const report = listMapelTryOut.find((item) => (item.module ?? '').toLowerCase() === wanted);
  // An unknown module or a position past the end of the schedule gives an empty list instead of
  // failing.
  const mapels = report?.schedule[position]?.mapels ?? [];
  // The index is the place in the full list, so hiding a subject does not recolour the others:
  // with the second of three hidden, the remaining points keep colours 0 and 2.
  const points = mapels.flatMap((mapel, index) =>
    hidden.includes(mapel.name ?? '')
      ? []
      : [new ReportData(mapel.name ?? '', mapel.score ?? 0, undefined, mapelColorAt(index))],
  );
  return { report, mapels, points };
}

export interface TryOutFilterContentProps {
  onPrevious: () => void;
  onNext: () => void;
  /**
   * Indexes listTryOutScore for the first card's title; an index outside that list shows an empty
   * title.
   */
  pageIndex: number;
  listTryOutUniv: readonly ReportTryOutListUnivModel[];
  /**
   * When this is empty the whole content is left out, even if the other two lists hold data.
   */
  listTryOutScore: readonly ReportTryOutScoreModel[];
  listMapelTryOut: readonly ReportMapelTryOutModel[];
}

/** The passing grades, the subject chart, the subjects with their scores and their switches. */
export function TryOutFilterContent({
  onPrevious,
  onNext,
  pageIndex,
  listTryOutUniv,
  listTryOutScore,
  listMapelTryOut,
}: TryOutFilterContentProps): ReactElement | null {
  const [moduleName, setModuleName] = useState<string>(REPORT_MODULES[0]);
  const [position, setPosition] = useState(0);
  // Subjects are hidden by name, so two subjects with the same name are hidden and shown together.
  const [hidden, setHidden] = useState<readonly string[]>([]);
  // The memo compares by reference, so each change to the hidden names has to build a new array,
  // as toggle does.
  const chart = useMemo(
    () => filterMapel(listMapelTryOut, moduleName, position, hidden),
    [listMapelTryOut, moduleName, position, hidden],
  );
  // The return has to stay below the hooks, because React needs the same hooks to run in the same
  // order on every render.
  if (listTryOutScore.length === 0) return null;

  const tryOuts = chart.report?.schedule ?? [];
  const previousTryOut = (): void => {
    if (position === 0) return;
    setPosition(position - 1);
    setHidden([]);
  };
  const nextTryOut = (): void => {
    // Stops at the last try-out: with three of them, position 2 stays at 2, and an empty schedule
    // stays at 0.
    if (position + 1 < tryOuts.length) setPosition(position + 1);
  };
  const chooseModule = (name: string): void => {
    setModuleName(name);
    // Modules may have schedules of different lengths, so a kept position could point past the end
    // of the new one.
    setPosition(0);
  };
  const toggle = (name: string): void =>
    setHidden(hidden.includes(name) ? hidden.filter((item) => item !== name) : [...hidden, name]);
  // Looks at the whole list, not the chosen module: a module without a report still gets its arrow
  // row, with an empty title.
  const hasSubjects = listMapelTryOut.length > 0;

  return (
    <div data-testid="try-out-filter-content">
      <ReportHeading text="Informasi Passing Grades beberapa universitas" />
      <ReportCard testId="passing-grade-card">
        <ArrowRow
          label="Try out"
          title={listTryOutScore[pageIndex]?.name ?? ''}
          onPrevious={onPrevious}
          onNext={onNext}
        />
        <Divider />
        {listTryOutUniv.length > 0 && <TryOutContent listUniv={listTryOutUniv} />}
      </ReportCard>
      <ReportProgressMapelTryOutChart
        listMapelTryOut={listMapelTryOut}
        data={chart.points}
        moduleName={moduleName}
        onModule={chooseModule}
      />
      <ReportCard testId="mapel-card">
        {hasSubjects && (
          <ArrowRow
            label="Try out modul"
            title={tryOuts[position]?.name ?? ''}
            onPrevious={previousTryOut}
            onNext={nextTryOut}
          />
        )}
        <Divider />
        {hasSubjects && <MapelTryOutContent mapels={chart.mapels} />}
      </ReportCard>
      {hasSubjects &&
        chart.mapels.map((mapel, index) => {
          // The same empty-string fallback as in filterMapel, so the switch and the chart agree on
          // a subject without a name.
          const name = mapel.name ?? '';
          return (
            <SwitchMapelTryOut
              key={`${index}:${name}`}
              name={name}
              isOn={!hidden.includes(name)}
              onChanged={() => toggle(name)}
            />
          );
        })}
    </div>
  );
}
