/*
 * Runs the check that precedes a question with a rendered navigator and the test host. Each test
 * changes a few input fields, then looks at the returned answer, the dialog on the screen and the
 * calls in the host's log, which show both the analytics events and the opened pages. The check
 * answers at once and does not wait for its dialog, so an expected dialog is looked up with a
 * waiting query.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setupTestHost } from '@dev/host/test_host';
import { Navigator, type NavigatorHandle } from '@platform/navigator/navigator';
import { AppRule, type AskRuleInput } from '@ov_tanya/helpers/app_rule';
import { AppTracker, TrackToken } from '@ov_tanya/helpers/app_tracker';
import { AlertModel } from '@ov_tanya/models/alert_model';

const host = setupTestHost();

const alert = AlertModel.fromJson({
  coin: { text: 'Koin kurang', image: 'https://gambar.tanya.test/koin.svg', button: 'Beli Koin' },
  forbidden: { text: 'Tidak boleh', button_topup: 'Isi Koin', button_subscribe: 'Langganan' },
});

/**
 * The handle is taken from the ref that the navigator fills while it renders. The throw stops a
 * test early if that did not happen and narrows the type to a non-null handle.
 */
function renderNavigator(): NavigatorHandle {
  const root: { current: NavigatorHandle | null } = { current: null };
  render(<Navigator routes={{ '/': () => <div>beranda</div> }} initialRoute="/" handleRef={root} />);
  if (!root.current) throw new Error('no navigator');
  return root.current;
}

/**
 * The defaults would be allowed: state 2 with 5 coins of the 5 required. A field given as
 * undefined still overrides its default, because the spread copies the key; the rows without a
 * footer or a balance depend on this.
 */
function check(navigator: NavigatorHandle, input: Partial<AskRuleInput>): boolean {
  let answer = false;
  // The check may open a dialog, which updates React state, so it runs inside act. The answer
  // leaves through the outer variable because the callback itself returns nothing.
  act(() => {
    answer = new AppRule().canAskQuestion(navigator, {
      source: 'ask',
      coin: 5,
      coinRequired: 5,
      state: 2,
      alert,
      id: 7,
      footer: 'Layanan tutup',
      ...input,
    });
  });
  return answer;
}

/**
 * Filters by method name alone, whatever the channel, and keeps the order in which the host
 * received the calls.
 */
const calls = (method: string) =>
  host()
    .callLog()
    .filter((call) => call.method === method)
    .map((call) => call.args as Record<string, unknown>);
const tracked = () => calls('track').map((args) => [args.token, args.value]);
const pushed = () => calls('push').map((args) => args.key);

describe('AppRule.canAskQuestion', () => {
  // A null dialog name means that no dialog may appear. In state 2 the balance must reach the
  // cost: 5 of 5 passes, 4 of 5 does not, and two absent values compare as 0 with 0 and pass.
  // State 3 refuses even with 99 coins, and state 0 allows even with none.
  it.each([
    ['state 1', { state: 1 }, false, 'Informasi', 'Layanan tutup'],
    ['state 1 without a footer', { state: 1, footer: undefined }, false, 'Informasi', ''],
    ['state 2 with as many coins as needed', { state: 2, coin: 5, coinRequired: 5 }, true, null, null],
    ['state 2 one coin short', { state: 2, coin: 4, coinRequired: 5 }, false, 'Koin tidak cukup', 'Koin kurang'],
    [
      'state 2 with no balance',
      { state: 2, coin: undefined, coinRequired: 1 },
      false,
      'Koin tidak cukup',
      'Koin kurang',
    ],
    ['state 2 with no balance nor cost', { state: 2, coin: undefined, coinRequired: undefined }, true, null, null],
    ['state 3', { state: 3, coin: 99 }, false, 'Layanan tidak tersedia', 'Tidak boleh'],
    ['state 0 whatever the coins', { state: 0, coin: 0, coinRequired: 5 }, true, null, null],
    ['no state', { state: undefined, coin: 0 }, true, null, null],
  ])('%s', async (_name, input, allowed, dialogName, text) => {
    const navigator = renderNavigator();
    expect(check(navigator, input)).toBe(allowed);
    if (dialogName === null) {
      expect(screen.queryByRole('dialog')).toBeNull();
      return;
    }
    const dialog = await screen.findByRole('dialog', { name: dialogName });
    expect(dialog.textContent).toContain(text);
  });

  // The last row shows that the source is compared with its case: "Ask" gets the event of the
  // subject page, not that of "ask".
  it.each([
    ['ask', 'Koin tidak cukup', 'Beli Koin', TrackToken.ADJUST_tanya2_ask_topup, 'page_coin_package_list'],
    [
      'subject',
      'Koin tidak cukup',
      'Beli Koin',
      TrackToken.ADJUST_tanya2_ask_subject_buycoin,
      'page_coin_package_list',
    ],
    ['ask', 'Layanan tidak tersedia', 'Langganan', TrackToken.ADJUST_tanya2_ask_subscription, 'page_package'],
    [
      'subject',
      'Layanan tidak tersedia',
      'Langganan',
      TrackToken.ADJUST_tanya2_ask_subject_subscription,
      'page_package',
    ],
    ['Ask', 'Layanan tidak tersedia', 'Langganan', TrackToken.ADJUST_tanya2_ask_subject_subscription, 'page_package'],
  ])(
    'from "%s", %s: "%s" sends its event, closes, then opens the host page',
    async (source, name, button, event, page) => {
      const navigator = renderNavigator();
      // No coins against the default cost of 5 makes state 2 refuse; state 3 refuses without
      // looking at the coins.
      check(navigator, { source, state: name === 'Koin tidak cukup' ? 2 : 3, coin: 0 });
      const dialog = await screen.findByRole('dialog', { name });
      await userEvent.click(within(dialog).getByRole('button', { name: button }));
      await waitFor(() => expect(pushed()).toEqual([page]));
      // This needs no waiting: the page is opened after the dialog has closed, so once the push is
      // logged the dialog must be gone.
      expect(screen.queryByRole('dialog')).toBeNull();
      // The numeric id 7 is sent as the text "7" under "kc_id".
      expect(tracked()).toEqual([[AppTracker.codeOf(event), { kc_id: '7' }]]);
    },
  );

  it('the top-up button of the forbidden dialog opens the coin packages without an event', async () => {
    const navigator = renderNavigator();
    check(navigator, { state: 3 });
    const dialog = await screen.findByRole('dialog', { name: 'Layanan tidak tersedia' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Isi Koin' }));
    await waitFor(() => expect(pushed()).toEqual(['page_coin_package_list']));
    // Read after the page was opened, so an event sent ahead of it would already be in the log.
    expect(tracked()).toEqual([]);
  });

  // The id matters to the event alone, so leaving it out must not stop the user from reaching the
  // coin packages.
  it('sends no event without a subject id, and still opens the page', async () => {
    const navigator = renderNavigator();
    check(navigator, { state: 2, coin: 0, id: undefined });
    await userEvent.click(await screen.findByRole('button', { name: 'Beli Koin' }));
    await waitFor(() => expect(pushed()).toEqual(['page_coin_package_list']));
    expect(tracked()).toEqual([]);
  });

  it.each([['a tap outside'], ['the close mark']])('closing by %s opens no host page', async (way) => {
    const navigator = renderNavigator();
    check(navigator, { state: 2, coin: 0 });
    const dialog = await screen.findByRole('dialog', { name: 'Koin tidak cukup' });
    if (way === 'the close mark') await userEvent.click(within(dialog).getByRole('button', { name: 'Tutup' }));
    else await userEvent.click(screen.getByTestId('modal-barrier'));
    // Waits until the dialog has gone before looking at the log; an earlier look could find it
    // empty just because nothing had happened yet.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect([pushed(), tracked()]).toEqual([[], []]);
  });
});
