/*
 * Runs the photo tips screen against mocked endpoints and a simulated host. The cases cover the
 * numbered list, an empty list and a failed request with its retry, and one shows that a change of
 * window size repeats both the request and the opening event. Requests are counted through the
 * recorder and events through the host's call log.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '@dev/mocks/node';
import { recordAskRequests } from '@dev/mocks/ask_requests';
import { SEED_USER } from '@dev/host/simulated_host';
import { setupTestHost } from '@dev/host/test_host';
import { Navigator } from '@platform/navigator/navigator';
import { AskTutorialScreen } from '@ov_tanya/features/tutorial/ask_tutorial_screen';
import { AppTracker, TrackToken } from '@ov_tanya/helpers/app_tracker';

const host = setupTestHost({
  store: { flutter_user: JSON.stringify(SEED_USER), flutter_imei: 'dev-1', flutter_tanya_token: 'tok' },
});
const requests = recordAskRequests();

const renderTips = () =>
  render(
    <Navigator routes={{ '/question/tutorial': () => <AskTutorialScreen /> }} initialRoute="/question/tutorial" />,
  );

describe('AskTutorialScreen', () => {
  it('numbers the tips in the order of the answer and reports its opening without a value', async () => {
    renderTips();
    expect(screen.getByRole('heading', { name: 'Cara Foto Soal' })).toBeInTheDocument();
    const items = await screen.findAllByTestId('tutorial-item');
    // Number and tip sit in one item, so their texts run together: "1" followed by the tip itself.
    expect(items.map((item) => item.textContent)).toEqual([
      '1Pastikan cahaya cukup terang',
      '2Foto satu soal saja',
      '3Pastikan tulisan terbaca jelas',
    ]);
    const tracks = host()
      .callLog()
      .filter((call) => call.method === 'track')
      .map((call) => call.args);
    // Comparing the whole list also proves that the opening was reported just once.
    expect(tracks).toEqual([{ token: AppTracker.codeOf(TrackToken.ADJUST_tanya2_ask_tutorial), value: null }]);
  });

  it('a new screen size asks for the tips and reports the opening again', async () => {
    renderTips();
    expect(await screen.findAllByTestId('tutorial-item')).toHaveLength(3);
    // Kept so that the finally block can put the width back after the test.
    const width = window.innerWidth;
    // Changing the property alone notifies nobody, so the resize event is fired by hand. Both
    // happen inside act, so React applies the resulting updates before the test goes on.
    act(() => {
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: width + 40 });
      fireEvent(window, new Event('resize'));
    });
    try {
      // One request comes from opening the screen and the second from the resize.
      await waitFor(() => expect(requests()).toHaveLength(2));
      expect(requests().map((request) => request.path)).toEqual([
        '/api/front/tanya/v2/question/tutorial',
        '/api/front/tanya/v2/question/tutorial',
      ]);
      const tracks = host()
        .callLog()
        .filter((call) => call.method === 'track');
      expect(tracks).toHaveLength(2);
    } finally {
      // Restored even when an expectation fails, since the window is shared with the tests that
      // follow.
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    }
  });

  it('an empty "tutorials" list is an empty list, not the error view', async () => {
    // The key is present with an empty array, which must count as a successful answer.
    server.use(
      http.get('*/api/front/tanya/v2/question/tutorial', () => HttpResponse.json({ data: { tutorials: [] } })),
    );
    renderTips();
    expect(await screen.findByRole('list')).toBeInTheDocument();
    expect(within(screen.getByRole('list')).queryAllByRole('listitem')).toHaveLength(0);
    // The retry button belongs to the error view, so its absence shows that the empty list was not
    // taken for a failure.
    expect(screen.queryByRole('button', { name: 'Muat Ulang' })).toBeNull();
  });

  it('a failure shows its text and "Muat Ulang", which asks again', async () => {
    // With "once" the override serves only the first request; the retry then reaches the default
    // handler and gets the three tips.
    server.use(
      http.get(
        '*/api/front/tanya/v2/question/tutorial',
        () => HttpResponse.json({ message: 'Tips tidak ada' }, { status: 404 }),
        {
          once: true,
        },
      ),
    );
    renderTips();
    expect(await screen.findByRole('alert')).toHaveTextContent('Tips tidak ada');
    // The message dialog is closed first, then the retry button is pressed.
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await userEvent.click(screen.getByRole('button', { name: 'Muat Ulang' }));
    expect(await screen.findAllByTestId('tutorial-item')).toHaveLength(3);
    // Two requests in all: the failed one and the one sent by the retry.
    expect(requests().map((request) => request.path)).toEqual([
      '/api/front/tanya/v2/question/tutorial',
      '/api/front/tanya/v2/question/tutorial',
    ]);
  });
});
