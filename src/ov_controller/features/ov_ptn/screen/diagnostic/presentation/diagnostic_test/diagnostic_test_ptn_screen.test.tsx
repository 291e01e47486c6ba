/*
 * Runs the diagnostic test screen over a stub PTN home with a real holder, and checks the
 * instruction text on its own. Events sent to the holder are recorded and still passed on, so a
 * case can check both what was sent and what the screen then shows. The drag library's context is
 * replaced by one that hands its drop handler to the test. Each case opens the screen, waits for
 * the first section to appear and then clicks or drops.
 */
import type { ReactElement } from 'react';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DragEndEvent } from '@dnd-kit/core';
import { DT_QUESTION_LIST, DT_QUESTIONS } from '@dev/mocks/fixtures/ptn_diagnostic_questions';
import { ptnUserRecord } from '@dev/mocks/ptn_diagnostic';
import { type NavigatorHandle } from '@platform/navigator/navigator';
import { sl } from '@ov_controller/injection';
import { setupDiagnosticTest } from '@ov_controller/features/ov_ptn/screen/diagnostic/diagnostic.test_support';
import { DtQuestionModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_question_model';
import { PtnUserModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/ptn_user_model';
import { DtTestScreenArguments } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_test_screen_arguments';
import { DiagnosticBloc } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/diagnostic/diagnostic_bloc';
import {
  ChangeQuestion,
  SubmitQuestion,
  type DiagnosticEvent,
} from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/diagnostic/diagnostic_event';
import { DiagnosticTestPTNScreen } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/diagnostic_test/diagnostic_test_ptn_screen';
import { InstructionTest } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/diagnostic_test/instruction_test';
import {
  openOverHome,
  stubResizeObserver,
} from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/diagnostic_screen.test_support';

/**
 * Made with vi.hoisted because vitest moves vi.mock above the imports, and the mock factory refers
 * to this value.
 */
const drag = vi.hoisted(() => ({ end: null as ((event: DragEndEvent) => void) | null }));

// jsdom lays nothing out, so a drop is handed to the column as the drag library reports it.
vi.mock(import('@dnd-kit/core'), async (importOriginal) => {
  // The rest of the library stays real; DndContext alone is replaced.
  const actual = await importOriginal();
  return {
    ...actual,
    DndContext: (({ onDragEnd, children }: { onDragEnd?: (event: DragEndEvent) => void; children?: ReactElement }) => {
      // Set again on each render, so a drop uses the handler of the latest drawing and not one
      // with an old order.
      drag.end = onDragEnd ?? null;
      return children ?? null;
    }) as unknown as typeof actual.DndContext,
  };
});

setupDiagnosticTest();

let bloc: DiagnosticBloc;
let sent: DiagnosticEvent[];

beforeEach(() => {
  bloc = sl.get(DiagnosticBloc);
  sent = [];
  // Taken before the spy replaces add. Calling bloc.add inside the mock would call the mock again
  // without end.
  const add = bloc.add.bind(bloc);
  vi.spyOn(bloc, 'add').mockImplementation((event) => {
    sent.push(event);
    add(event);
  });
});

stubResizeObserver();

/**
 * Cuts the fixture to the first count questions; open(1) gives a test whose first question is also
 * its last. The returned questions object is the one handed to the screen, so a case can check
 * changes made to it.
 */
function open(count = DT_QUESTIONS.length): { navigator: NavigatorHandle; questions: DtQuestionModel } {
  const questions = DtQuestionModel.fromJson({ ...DT_QUESTION_LIST, questions: DT_QUESTIONS.slice(0, count) });
  const user = PtnUserModel.fromJson({ ...ptnUserRecord('1001'), display_name: 'Budi Santoso' });
  const navigator = openOverHome(
    { '/ptn/diagnosticTest': () => <DiagnosticTestPTNScreen /> },
    [['/ptn/diagnosticTest', new DtTestScreenArguments(user, questions)]],
    bloc,
  );
  return { navigator, questions };
}

/**
 * Rows come in document order, so the array is the order the student sees.
 */
function rows(): string[] {
  return screen.getAllByTestId('interest-row').map((row) => row.textContent ?? '');
}

/**
 * The question appears once the holder has emitted it, so this waits, with 2000 ms instead of the
 * testing library's default of 1000 ms.
 */
async function shown(section: string): Promise<void> {
  expect(await screen.findByText(section, {}, { timeout: 2000 })).toBeInTheDocument();
}

const sectionOf = (index: number): string => DT_QUESTIONS[index].data.section;
const textsOf = (index: number): string[] => DT_QUESTIONS[index].data.options.map((option) => option.text);

describe('DiagnosticTestPTNScreen', () => {
  it('greets the student and shows the first question with its twelve ranks', async () => {
    open();
    expect(screen.getByText('Tes Minat dan Kepribadian')).toBeInTheDocument();
    expect(screen.getByText('Budi Santoso!', { exact: false })).toBeInTheDocument();
    await shown(sectionOf(0));
    expect(rows()).toEqual(textsOf(0));
    expect(
      within(screen.getByTestId('rank-numbers'))
        .getAllByText(/^\d+$/)
        .map((n) => n.textContent),
    ).toEqual(Array.from({ length: 12 }, (_, k) => String(k + 1)));
  });

  it('"Sebelumnya" on the first question sends nothing', async () => {
    open();
    await shown(sectionOf(0));
    await userEvent.click(screen.getByRole('button', { name: 'Sebelumnya' }));
    // Filtered by class, so other events the screen sends on opening do not matter.
    expect(sent.filter((event) => event instanceof ChangeQuestion)).toEqual([]);
  });

  it('shows "Selesai" at once for a single question and opens the closing dialog instead of moving on', async () => {
    open(1);
    await shown(sectionOf(0));
    await userEvent.click(screen.getByRole('button', { name: 'Selesai' }));
    expect(await screen.findByRole('dialog', { name: 'Tes selesai' })).toBeInTheDocument();
    expect(sent.filter((event) => event instanceof ChangeQuestion)).toEqual([]);
  });

  it('drops rank 12 on rank 1: it comes first, the others move down one, and the order stays on coming back', async () => {
    const { questions } = open();
    await shown(sectionOf(0));
    // Ids are zero-based positions written as strings: "11" is rank 12 and "0" is rank 1. The
    // handler changes React state, so the call goes through act.
    act(() => drag.end?.({ active: { id: '11' }, over: { id: '0' } } as unknown as DragEndEvent));
    // The option at position 11 comes first, followed by positions 0 to 10 in their old order.
    const expected = [textsOf(0)[11], ...textsOf(0).slice(0, 11)];
    expect(rows()).toEqual(expected);
    // The screen writes the order into the given model itself, which is what lets it survive the
    // move to the next question and back.
    expect(questions.questions?.[0]?.data?.options?.map((option) => option.text)).toEqual(expected);
    await userEvent.click(screen.getByRole('button', { name: 'Selanjutnya' }));
    await shown(sectionOf(1));
    expect(rows()).toEqual(textsOf(1));
    await userEvent.click(screen.getByRole('button', { name: 'Sebelumnya' }));
    await shown(sectionOf(0));
    expect(rows()).toEqual(expected);
  });

  it.each([
    ['its close picture', () => userEvent.click(screen.getByRole('button', { name: 'Tutup' }))],
    ['a tap beside it', () => userEvent.click(screen.getAllByTestId('modal-barrier').at(-1)!)],
  ])('closes the dialog with %s and sends nothing', async (_, close) => {
    const { navigator } = open(1);
    await shown(sectionOf(0));
    await userEvent.click(screen.getByRole('button', { name: 'Selesai' }));
    await screen.findByRole('dialog', { name: 'Tes selesai' });
    await close();
    expect(screen.queryByRole('dialog', { name: 'Tes selesai' })).toBeNull();
    // Closing the dialog must leave the test screen open beneath it.
    expect(navigator.routeStack.map((route) => route.name)).toEqual(['/ptn', '/ptn/diagnosticTest']);
    expect(sent.filter((event) => event instanceof SubmitQuestion)).toEqual([]);
  });

  it('"Lihat Hasil" submits and leaves the dialog open', async () => {
    open(1);
    await shown(sectionOf(0));
    await userEvent.click(screen.getByRole('button', { name: 'Selesai' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Lihat Hasil' }));
    expect(sent.filter((event) => event instanceof SubmitQuestion)).toEqual([new SubmitQuestion()]);
    // The button's callback sends the event and does not close the dialog.
    expect(screen.getByRole('dialog', { name: 'Tes selesai' })).toBeInTheDocument();
  });

  it('the back control returns to the PTN home', async () => {
    const { navigator } = open();
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(navigator.routeStack.map((route) => route.name)).toEqual(['/ptn']);
  });
});

describe('InstructionTest', () => {
  it('writes the fourteen spans exactly, quotes and double spaces included', () => {
    render(<InstructionTest />);
    // Reads textContent directly, because the library's text queries trim and collapse whitespace
    // by default and would hide a lost double space or line break.
    const spans = [...screen.getByTestId('instruction-text').children].map((span) => span.textContent);
    expect(spans).toHaveLength(14);
    expect(spans[4]).toBe('  “PALING KAMU SUKAI”,  ');
    expect(spans[6]).toBe('  “PALING TIDAK KAMU SUKAI”.\n\n');
    expect(spans[2]).toBe(' yang paling kamu suka kerjakan.  ');
    expect(spans[13]).toBe('Selamat mengerjakan!');
  });
});
