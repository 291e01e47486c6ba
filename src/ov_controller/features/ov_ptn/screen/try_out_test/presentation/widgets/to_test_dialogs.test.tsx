/*
 * Tests the dialogs of the timed test and the listener that answers its states. MapelItems is
 * rendered alone, while the dialogs are opened through navigatorKey on a started app, so
 * openTestHome has to finish first. The cases then find rows and dialogs by test id, role or text
 * and check what is shown or which callback ran.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '@ov_controller/navigator_key';
import { Topic } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_detail_model';
import {
  openTestHome,
  setupTryoutAppTest,
} from '@ov_controller/features/ov_ptn/screen/try_out/presentation/tryout_app.test_support';
import { sl } from '@ov_controller/injection';
import { TryoutTestBloc } from '@ov_controller/features/ov_ptn/screen/try_out_test/presentation/bloc/tryout_test_bloc';
import {
  TryoutTestFailed,
  TryoutTestInitial,
  TryoutTestLoaded,
} from '@ov_controller/features/ov_ptn/screen/try_out_test/presentation/bloc/tryout_test_state';
import {
  listenerToTest,
  showPopupSelesaiSemua,
} from '@ov_controller/features/ov_ptn/screen/try_out_test/presentation/to_test_listener';
import { DialogChangeMapel } from '@ov_controller/features/ov_ptn/screen/try_out_test/presentation/widgets/dialog_change_mapel';
import { MapelItems } from '@ov_controller/features/ov_ptn/screen/try_out_test/presentation/widgets/mapel_items';

const host = setupTryoutAppTest();

/**
 * A subject of three questions, `done` of them right and the rest skipped: topic(8, 'Fisika', 2)
 * has 2 filled and 1 empty.
 */
const topic = (id: number, name: string, done: number): Topic =>
  Topic.fromJson({ id, name, answer_true: done, answer_false: 0, answer_skip: 3 - done });

describe('MapelItems', () => {
  it.each([
    [0, ['3 Belum Terisi']],
    [2, ['2 Terisi', '1 Belum Terisi']],
  ])('answered %i shows %j', (answered, lines) => {
    render(<MapelItems name="Fisika" answered={answered} unanswered={3 - answered} selected={false} onTap={vi.fn()} />);
    const row = screen.getByTestId('mapel-item');
    // Both lines end in 'Terisi', so the pattern finds them in page order, and a dropped line
    // shows up as a shorter array.
    expect(
      within(row)
        .getAllByText(/Terisi$/)
        .map((line) => line.textContent),
    ).toEqual(lines);
  });
});

describe('DialogChangeMapel', () => {
  const topics = [topic(7, 'Matematika', 0), topic(8, 'Fisika', 2)];

  // Opens the dialog in switch mode by default; props come last in the JSX and so replace any
  // default. The promise from showDialog is not awaited, because the dialog is to stay open for
  // the test.
  async function open(props: Partial<Parameters<typeof DialogChangeMapel>[0]>): Promise<void> {
    await openTestHome(host());
    // act flushes the render, so the dialog can be queried right after.
    act(() => {
      navigatorKey.current
        ?.showDialog(() => (
          <DialogChangeMapel
            isAkhiri={false}
            listTopic={topics}
            currentMapelName="matematika"
            onPick={vi.fn()}
            {...props}
          />
        ))
        .catch(() => undefined);
    });
  }

  it('selects the current subject written in lower case, and a tap on any row picks it', async () => {
    const onPick = vi.fn();
    await open({ onPick });
    const rows = screen.getAllByTestId('mapel-item');
    expect(rows.map((row) => row.dataset.selected)).toEqual(['true', 'false']);
    // The first tap is on the row already marked, which must still report its subject.
    await userEvent.click(rows[0]);
    await userEvent.click(rows[1]);
    expect(onPick.mock.calls.map(([picked]) => (picked as Topic).id)).toEqual([7, 8]);
    // The rows are queried again after both taps; the mark has moved to the second, which also
    // shows that picking does not close the dialog.
    expect(screen.getAllByTestId('mapel-item').map((row) => row.dataset.selected)).toEqual(['false', 'true']);
  });

  it('in end mode asks about the current subject and offers both buttons', async () => {
    const onSubmit = vi.fn();
    await open({ isAkhiri: true, currentMapelName: 'Matematika', onReview: vi.fn(), onSubmit });
    const dialog = screen.getByRole('dialog', { name: 'Akhiri Mata Pelajaran' });
    expect(within(dialog).getByText('Apakah kamu sudah selesai mengerjakan seluruh')).toBeInTheDocument();
    // By default the text query trims and collapses white space; the identity normalizer keeps the
    // leading space that this text starts with.
    expect(within(dialog).getByText(' Soal Matematika', { normalizer: (text) => text })).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Kumpulkan' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(within(dialog).getByRole('button', { name: 'Periksa Kembali' })).toBeInTheDocument();
  });
});

describe('listenerToTest', () => {
  it('shows the closing notice of all subjects with its fixed lines', async () => {
    await openTestHome(host());
    act(() => {
      showPopupSelesaiSemua(navigatorKey.current, sl.get(TryoutTestBloc), [topic(7, 'Matematika', 1)], 13).catch(
        () => undefined,
      );
    });
    const notice = screen.getByRole('dialog', { name: 'Selesai Semua' });
    // Four of the lines are fixed; 'Matematika' comes from the topic passed in.
    for (const line of [
      'Selamat',
      'Kamu telah menyelesaikan semua',
      'Soal Try Out 2023',
      'Matematika',
      'pengumuman nilai try out dapat dilihat tanggal 2 Juni 2022',
    ]) {
      expect(within(notice).getByText(line)).toBeInTheDocument();
    }
  });

  it('shows a failure over the open dialog, which stays; initial and loaded states open nothing', async () => {
    await openTestHome(host());
    const bloc = sl.get(TryoutTestBloc);
    act(() => {
      showPopupSelesaiSemua(navigatorKey.current, bloc, [], 13).catch(() => undefined);
    });
    // Neither state may open an alert; queryByRole returns null for a missing element, where
    // getByRole would throw.
    act(() => listenerToTest(navigatorKey.current, new TryoutTestInitial(), bloc));
    act(() => listenerToTest(navigatorKey.current, new TryoutTestLoaded(undefined, 0, [], undefined, []), bloc));
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => listenerToTest(navigatorKey.current, new TryoutTestFailed('Terjadi Kesalahan X'), bloc));
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent('Terjadi Kesalahan X');
    // OK must close the alert alone: the notice under it is checked last.
    await userEvent.click(within(alert).getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('dialog', { name: 'Selesai Semua' })).toBeInTheDocument();
  });
});
