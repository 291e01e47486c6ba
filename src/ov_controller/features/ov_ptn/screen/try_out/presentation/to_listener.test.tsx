/*
 * Checks how a try-out state becomes a page, a dialog or the loading layer. The first case taps
 * the home tile and lets its bloc do the work; the others hand states straight to the listener
 * with hear(). Results are read from the navigator's route stack, where pages() gives the page
 * names in order and leaves modal entries out.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { navigatorKey } from '@ov_controller/navigator_key';
import { TryoutScreenArguments } from '@ov_controller/features/ov_ptn/screen/try_out/data/arguments/to_screen_arguments';
import { TryoutScheduleModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_schedule_model';
import {
  GetDashboardTryoutSuccess,
  GetDetailTryoutSuccess,
  TryoutFailed,
  TryoutLoading,
} from '@ov_controller/features/ov_ptn/screen/try_out/presentation/controllers/bloc/tryout_state';
import {
  hear,
  openTestHome,
  pages,
  setupTryoutAppTest,
  TEST_HOME,
} from '@ov_controller/features/ov_ptn/screen/try_out/presentation/tryout_app.test_support';

const host = setupTryoutAppTest();

/**
 * The query variant returns null when nothing matches, so the same helper serves both the present
 * and the absent check.
 */
const layer = (): HTMLElement | null => screen.queryByTestId('loading-layer');

describe('listenerTO', () => {
  it('the tile pushes "/ptn/tryOut" once, with the open and the registered schedules', async () => {
    await openTestHome(host());
    await userEvent.click(screen.getByRole('button', { name: 'Try Out' }));
    expect(await screen.findByText('Try Out UTBK Akbar')).toBeInTheDocument();
    expect(pages()).toEqual([TEST_HOME, '/ptn/tryOut']);
    expect(layer()).not.toBeInTheDocument();
    const argument = navigatorKey.current?.routeStack.at(-1)?.argument;
    expect(argument).toBeInstanceOf(TryoutScreenArguments);
    const { listSchedule, listScheduleTaken } = argument as TryoutScreenArguments;
    expect(listSchedule.map((schedule) => schedule.id)).toEqual([12, 13, 14]);
    // Id 13 stands in both lists, so the taken list is not simply what the first list lacks; the
    // order, 13 before 11, is checked too.
    expect(listScheduleTaken.map((schedule) => schedule.id)).toEqual([13, 11]);
  });

  it('after a registration opens the registered notice over the top page and pushes nothing', async () => {
    await openTestHome(host());
    hear(new GetDashboardTryoutSuccess([], [], [], false));
    await screen.findByTestId('tryout-screen');
    hear(new GetDashboardTryoutSuccess([new TryoutScheduleModel()], [], [], true));
    const notice = await screen.findByRole('dialog', { name: 'Sudah Mendaftar' });
    // The single "/ptn/tryOut" comes from the first state, whose registration flag is false; the
    // second state adds only a modal entry, which pages() skips.
    expect(pages()).toEqual([TEST_HOME, '/ptn/tryOut']);
    await userEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    await waitFor(() => expect(notice).not.toBeInTheDocument());
    expect(screen.getByTestId('tryout-screen')).toBeInTheDocument();
  });

  it('a failure hides the layer and shows its message in the message bar; the page stays', async () => {
    await openTestHome(host());
    hear(new TryoutLoading());
    expect(layer()).toBeInTheDocument();
    hear(new TryoutFailed('Terjadi Kesalahan Silahkan Coba lagi'));
    // The listener takes the layer down before it looks at the state, so this holds right after
    // hear() without waiting.
    expect(layer()).not.toBeInTheDocument();
    expect(await screen.findByRole('alert')).toHaveTextContent('Terjadi Kesalahan Silahkan Coba lagi');
    expect(pages()).toEqual([TEST_HOME]);
  });

  it('the modules push the subject list above an open failure message', async () => {
    await openTestHome(host());
    hear(new TryoutFailed('Mulai gagal'));
    await screen.findByRole('alert');
    hear(new GetDetailTryoutSuccess([], 12));
    expect(await screen.findByText('mapelList: TryoutMapelListScreenArguments')).toBeInTheDocument();
    // From the bottom: the home page, the failure dialog, the subject list. The push leaves the
    // dialog open underneath.
    expect(navigatorKey.current?.routeStack.map((route) => route.isModal)).toEqual([false, true, false]);
  });
});
