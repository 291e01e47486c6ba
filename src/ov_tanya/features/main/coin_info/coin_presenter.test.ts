/*
 * Runs CoinPresenter against a mocked coin endpoint and compares the exact sequence of view calls.
 * Each test sets its reply, attaches a recording view and starts a load; the string log makes both
 * the order and the absence of calls testable.
 */
import { http, HttpResponse, delay } from 'msw';
import { server } from '@dev/mocks/node';
import { SEED_USER } from '@dev/host/simulated_host';
import { setupTestHost } from '@dev/host/test_host';
import { CoinPresenter, type CoinView } from '@ov_tanya/features/main/coin_info/coin_presenter';
import { JourneyModel } from '@ov_tanya/features/main/dashboard_model';

setupTestHost({ store: { flutter_user: JSON.stringify(SEED_USER), flutter_imei: 'd', flutter_tanya_token: 't' } });

/**
 * A missing request code is logged as 0, so "loading true 0" can stand for a default load.
 */
function recordingView(): { view: CoinView; calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    view: {
      onLoading: (isLoading, options) => calls.push(`loading ${isLoading} ${options?.reqCode ?? 0}`),
      onError: () => calls.push('error'),
      onSuccessGetCoin: () => calls.push('success'),
      showAlertTanyaPlus: () => calls.push('alert'),
    },
  };
}

const coins = (list: unknown[]) =>
  server.use(http.get('*/api/front/coin', () => HttpResponse.json({ data: { coin: list } })));

async function loaded(presenter: CoinPresenter, calls: string[], reqCode = 0): Promise<void> {
  presenter.getCoin({ reqCode });
  // The presenter reports loading false after it has gone through the entries, so once this line
  // is in the log the coin and the success calls are settled.
  await vi.waitFor(() => expect(calls).toContain(`loading false ${reqCode}`));
}

describe('CoinPresenter', () => {
  it('holds the "ov" entry, the second of two, and reports each', async () => {
    coins([
      { code: 'xx', coin: 1 },
      { code: 'ov', coin: 4 },
      { code: 'ov', coin: 9 },
    ]);
    const { view, calls } = recordingView();
    const presenter = new CoinPresenter();
    presenter.view = view;
    await loaded(presenter, calls, 1);
    // Success is reported per matching entry, not per reply: 4 is stored and announced, then 9
    // replaces it and is announced again.
    expect(calls).toEqual(['loading true 1', 'success', 'success', 'loading false 1']);
    expect(presenter.coin?.coin).toBe(9);
  });

  it('hears nothing when no "ov" entry comes', async () => {
    coins([{ code: 'xx', coin: 1 }]);
    const { view, calls } = recordingView();
    const presenter = new CoinPresenter();
    presenter.view = view;
    await loaded(presenter, calls);
    // A reply without a match is not an error; loading ends and coin stays undefined.
    expect(calls).toEqual(['loading true 0', 'loading false 0']);
    expect(presenter.coin).toBeUndefined();
  });

  it.each([
    [5, 0, 10, true],
    [0, 0, 10, false],
    [10, 0, 10, false],
    [5, undefined, 10, false],
  ])('a balance of %i with bounds %s..%s shows the alert: %s', async (balance, min, max, shown) => {
    coins([{ code: 'ov', coin: balance }]);
    const { view, calls } = recordingView();
    const presenter = new CoinPresenter();
    presenter.view = view;
    await loaded(presenter, calls);
    // Between 0 and 10 a balance of 5 is due, while 0 and 10 themselves are not, as both bounds
    // are exclusive. A missing bound turns the alert off.
    presenter.checkShouldOpenTanyaPlAlert(new JourneyModel([0, 50], min, max));
    // The call without a journey must add nothing, which is why the expected count stays at one
    // for the due case.
    presenter.checkShouldOpenTanyaPlAlert(undefined);
    expect(calls.filter((call) => call === 'alert')).toHaveLength(shown ? 1 : 0);
  });

  it('drops a late answer once its view is detached', async () => {
    server.use(
      http.get('*/api/front/coin', async () => {
        await delay(30);
        return HttpResponse.json({ data: { coin: [{ code: 'ov', coin: 3 }] } });
      }),
    );
    const { view, calls } = recordingView();
    const presenter = new CoinPresenter();
    presenter.view = view;
    presenter.getCoin();
    presenter.dispose();
    // Waits 80 ms against a reply delayed by 30 ms, so the answer has time to arrive and would
    // show in the log if it still reached the view. The first entry is there because loading true
    // is sent before dispose.
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(calls).toEqual(['loading true 0']);
  });
});
