/*
 * Checks two of the dialogs on a bare root navigator with a simulated host. Each test mounts the
 * navigator, opens a dialog through its show method and then looks at the page or at the host's
 * call log.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setupTestHost } from '@dev/host/test_host';
import { Navigator, type NavigatorHandle } from '@platform/navigator/navigator';
import { DialogQuestionError } from '@ov_tanya/features/main/dialogs/dialog_question_error';
import { DialogThanksForAsking } from '@ov_tanya/features/main/dialogs/dialog_thanks_for_asking';
import { ThanksForAskModel } from '@ov_tanya/models/alert_model';

const host = setupTestHost();

/**
 * The render call commits before it returns, so the handle can be read right after it; the throw
 * turns a missing handle into a clear failure and narrows the type.
 */
function mountRoot(): NavigatorHandle {
  const ref: { current: NavigatorHandle | null } = { current: null };
  render(<Navigator routes={{ '/': () => <p>layar</p> }} initialRoute="/" handleRef={ref} />);
  if (!ref.current) throw new Error('no navigator');
  return ref.current;
}

/**
 * A function and not a stored list, so that each retry of waitFor reads the log afresh.
 */
const pushes = () =>
  host()
    .callLog()
    .filter((call) => call.method === 'push')
    .map((call) => call.args);

/**
 * The labels are not in upper case here, so the upper-case names in the tests can only come from
 * the dialog.
 */
const waitAnswer = new ThanksForAskModel('Terima kasih!', undefined, 'Berlangganan', 'top up koin');

describe('DialogThanksForAsking', () => {
  it('stays open on a barrier tap and shows its labels in upper case', async () => {
    const navigator = mountRoot();
    act(() => {
      // The promise is not awaited because the test goes on while the dialog is open.
      void new DialogThanksForAsking(waitAnswer).show(navigator);
    });
    expect(screen.getByRole('button', { name: 'BERLANGGANAN' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'TOP UP KOIN' })).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('modal-barrier'));
    expect(screen.getByText('Terima kasih!')).toBeInTheDocument();
  });

  it.each([
    ['BERLANGGANAN', 'page_package'],
    ['TOP UP KOIN', 'page_coin_package_list'],
  ])('"%s" closes the dialog and opens %s with no value', async (label, page) => {
    const navigator = mountRoot();
    act(() => {
      void new DialogThanksForAsking(waitAnswer).show(navigator);
    });
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(screen.queryByText('Terima kasih!')).not.toBeInTheDocument();
    // The dialog closes before the host call is made, so the push is polled for, and the exact
    // list also rules out a second one.
    await waitFor(() => expect(pushes()).toEqual([{ key: page, value: null, value1: null }]));
    // Checked after the push has arrived, when the click handler has done its work.
    expect(
      host()
        .callLog()
        .filter((call) => call.method === 'track'),
    ).toEqual([]);
  });
});

describe('DialogQuestionError', () => {
  it('shows the message as text, never as markup', () => {
    const navigator = mountRoot();
    act(() => {
      void new DialogQuestionError('<b>Foto</b> kurang jelas').show(navigator);
    });
    expect(screen.getByText('<b>Foto</b> kurang jelas')).toBeInTheDocument();
    // Finding the literal text is half of the proof; this shows that no real b element was created
    // from it.
    expect(document.querySelector('[role="dialog"] b')).toBeNull();
  });
});
