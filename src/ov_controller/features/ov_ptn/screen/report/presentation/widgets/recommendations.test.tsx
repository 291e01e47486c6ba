/*
 * Covers the practice and live-teaching recommendations together with their charts. Models are
 * built from JSON, handed to both a filter content and its chart, and read back through test ids.
 * The bar chart is replaced by a fake whose points can be read as text, so values and order can be
 * compared exactly. Order matters throughout: a content sorts the record's own list, while a chart
 * draws from a copy taken when it renders.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BlocProvider } from '@platform/bloc/bloc_react';
import { QbDashboardBloc } from '@ov_controller/features/ov_ptn/screen/question_bank/controllers/dashboard/qb_dashboard_bloc';
import { GetDashboardQBEvent } from '@ov_controller/features/ov_ptn/screen/question_bank/controllers/dashboard/qb_dashboard_event';
import { ReportLatihanSoalModel } from '@ov_controller/features/ov_ptn/screen/report/data/models/report_latihan_soal_model';
import { ReportLiveClassModel } from '@ov_controller/features/ov_ptn/screen/report/data/models/report_live_class_model';
import { chartPoints } from '@ov_controller/features/ov_ptn/screen/report/presentation/report_screens.test_support';
import { LatihanSoalFilterContent } from '@ov_controller/features/ov_ptn/screen/report/presentation/widgets/latihan_soal_filter_content';
import { LiveTeachingFilterContent } from '@ov_controller/features/ov_ptn/screen/report/presentation/widgets/live_teaching_filter_content';
import { ReportProgressLatihanSoalChart } from '@ov_controller/features/ov_ptn/screen/report/presentation/widgets/report_progress_latihan_soal_chart';
import { ReportProgressLiveTeachingChart } from '@ov_controller/features/ov_ptn/screen/report/presentation/widgets/report_progress_live_teaching_chart';

// Vitest lifts this call above the imports, so the factory fetches the fake with its own dynamic
// import instead of using a top-level binding.
vi.mock(import('@ov_controller/features/ov_ptn/components/report_chart_bar'), async () => {
  const { FakeReportChartBar } =
    await import('@ov_controller/features/ov_ptn/screen/report/presentation/report_screens.test_support');
  return { ReportChartBar: FakeReportChartBar };
});

/**
 * Subjects are numbered from 1 by their place in the input, so the names still tell the starting
 * order after a sort. Going through fromJson lets a null average pass the model's own parsing.
 */
const practice = (moduleName: string, averages: readonly (number | null)[]) =>
  ReportLatihanSoalModel.fromJson({
    module_name: moduleName,
    mapel: averages.map((average, index) => ({
      name: `Mapel ${index + 1}`,
      thumbnail_mobile: 'https://cdn.example.test/mapel.svg',
      average,
    })),
  });

/**
 * Each pair is live classes first, recordings second: [5, 2] means five live classes and two
 * recordings.
 */
const live = (moduleName: string, counts: readonly (readonly [meetings: number, recordings: number])[]) =>
  ReportLiveClassModel.fromJson({
    module_name: moduleName,
    mapel: counts.map(([meetings, recordings], index) => ({
      name: `Mapel ${index + 1}`,
      lt_meetroom: meetings,
      lt_recordings: recordings,
    })),
  });

/**
 * The chart stands before the content, so on the first render it copies the list before the
 * content's sort reorders it. Each call gets a fresh bloc unless the caller passes one, for
 * example to spy on it before rendering.
 */
function renderPractice(list: readonly ReportLatihanSoalModel[], moduleName = 'TPS', bloc = new QbDashboardBloc()) {
  render(
    <BlocProvider type={QbDashboardBloc} value={bloc}>
      <ReportProgressLatihanSoalChart listLatihanSoal={list} onModule={() => undefined} />
      <LatihanSoalFilterContent listLatihanSoal={list} moduleName={moduleName} />
    </BlocProvider>,
  );
  return bloc;
}

const recommended = (testId: string) => within(screen.getByTestId(testId));
/**
 * Texts come in document order. The getAll query throws when there is no pill, so an empty content
 * fails here and does not give an empty list.
 */
const pills = (testId: string) =>
  recommended(testId)
    .getAllByTestId('recommendation-pill')
    .map((pill) => pill.textContent);

describe('LatihanSoalFilterContent and its chart', () => {
  // In the second row null counts as 0 and ties with the third subject; the sort is stable, so
  // Mapel 2, the earlier of the two, wins. The third row shows the same for two averages of 80.
  it.each<[string, (number | null)[], string, string, string[]]>([
    ['70 and 55.5', [70, 55.5], 'Mapel 2', '55.5', ['Mapel 1 70', 'Mapel 2 55']],
    ['no average', [40, null, 0], 'Mapel 2', '0', ['Mapel 1 40', 'Mapel 2 0', 'Mapel 3 0']],
    ['80, 80 and 90', [80, 80, 90], 'Mapel 1', '80', ['Mapel 1 80', 'Mapel 2 80', 'Mapel 3 90']],
  ])('with averages %s recommends %s showing %s; the chart draws whole numbers', (_, averages, name, pill, chart) => {
    renderPractice([practice('TPS', averages)]);
    // The chart shows 55 where the pill below keeps 55.5, and its points stay in input order
    // although the recommendation sorts the list.
    expect(chartPoints('chart-bar')).toEqual(chart);
    expect(recommended('latihan-soal-content').getByTestId('recommended-name')).toHaveTextContent(name);
    expect(pills('latihan-soal-content')).toEqual([pill]);
    expect(screen.getByText('Nilai Rata-rata')).toBeInTheDocument();
  });

  it('shows the thumbnail as a picture, and a tap on the row asks the question bank for its modules', async () => {
    const bloc = new QbDashboardBloc();
    // The spy must be in place before rendering to catch every event. It still calls the real
    // method.
    const add = vi.spyOn(bloc, 'add');
    renderPractice([practice('TPS', [70, 55.5])], 'TPS', bloc);
    expect(screen.getByTestId('mapel-thumbnail')).toHaveAttribute('src', 'https://cdn.example.test/mapel.svg');
    await userEvent.setup().click(screen.getByRole('button', { name: 'Mapel 2' }));
    // The whole call list is compared, so an extra event, on mount or on the tap, would fail the
    // test as well.
    expect(add.mock.calls.map(([event]) => event)).toEqual([new GetDashboardQBEvent()]);
  });

  it('finds no module whose name differs in case: no recommendation, and no failure', () => {
    // The module lookup compares with strict equality, so "tps" does not match "TPS" and yields an
    // empty list for both the content and the chart.
    renderPractice([practice('tps', [70])]);
    expect(screen.getByText('Bank Soal')).toBeInTheDocument();
    expect(screen.queryByTestId('recommended-name')).toBeNull();
    expect(chartPoints('chart-bar')).toEqual([]);
  });

  it('the last record of a module name is the one read', () => {
    // The lowest average of the second record is 60, at Mapel 2; the first record has only Mapel
    // 1, so the name shows which record was read.
    renderPractice([practice('TPS', [10]), practice('TPS', [70, 60])]);
    expect(recommended('latihan-soal-content').getByTestId('recommended-name')).toHaveTextContent('Mapel 2');
  });
});

describe('LiveTeachingFilterContent and its chart', () => {
  // Recordings decide first and live classes only break ties. In the first row Mapel 2 and 3 both
  // have 0 recordings, and 1 class beats 4. In the last row 1 recording beats 2 despite 9 classes
  // against 1. The pills give live classes, then recordings.
  it.each<[string, [number, number][], string, string[]]>([
    [
      'recordings 2, 0, 0 with live classes 5, 4, 1',
      [
        [5, 2],
        [4, 0],
        [1, 0],
      ],
      'Mapel 3',
      ['1x', '0x'],
    ],
    [
      'equal counts',
      [
        [3, 1],
        [3, 1],
      ],
      'Mapel 1',
      ['3x', '1x'],
    ],
    [
      'fewer recordings but more classes',
      [
        [1, 2],
        [9, 1],
      ],
      'Mapel 2',
      ['9x', '1x'],
    ],
  ])('with %s recommends %s', (_, counts, name, pillTexts) => {
    const list = [live('TPS', counts)];
    render(<LiveTeachingFilterContent listLiveClass={list} moduleName="TPS" />);
    expect(recommended('live-teaching-content').getByTestId('recommended-name')).toHaveTextContent(name);
    expect(pills('live-teaching-content')).toEqual(pillTexts);
    expect(screen.getByText('Live Teaching')).toBeInTheDocument();
    expect(screen.getByText('Rekaman Kelas')).toBeInTheDocument();
  });

  it("sorts the record's own list, so its chart draws the sorted order once drawn again", async () => {
    const list = [
      live('TPS', [
        [5, 2],
        [4, 0],
        [1, 0],
      ]),
      live('Soshum', [[2, 1]]),
    ];
    const onModule = vi.fn();
    render(
      <>
        <ReportProgressLiveTeachingChart listLiveClass={list} onModule={onModule} />
        <LiveTeachingFilterContent listLiveClass={list} moduleName="TPS" />
      </>,
    );
    const user = userEvent.setup();
    // The chart already starts at TPS, so another module has to be chosen first; coming back to
    // TPS then makes it take a new copy of the list, now sorted.
    await user.click(screen.getByRole('combobox', { name: 'Modul' }));
    await user.click(await screen.findByRole('option', { name: 'Soshum' }));
    expect(chartPoints('chart-bar')).toEqual(['Mapel 1 2 1']);
    await user.click(screen.getByRole('combobox', { name: 'Modul' }));
    await user.click(await screen.findByRole('option', { name: 'TPS' }));
    expect(chartPoints('chart-bar')).toEqual(['Mapel 3 1 0', 'Mapel 2 4 0', 'Mapel 1 5 2']);
    // Only choices are reported; the starting TPS is not handed on.
    expect(onModule.mock.calls).toEqual([['Soshum'], ['TPS']]);
  });
});
