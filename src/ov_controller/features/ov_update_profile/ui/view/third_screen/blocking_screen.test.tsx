/*
 * Checks the blocked-account page against a simulated host: its texts, the request sent on a tap,
 * and the three ways the host can fail to open the link. An error raises the message, a false
 * answer stays silent, and a missing opener falls back to page navigation. The link's number
 * format is tested on its own, without rendering.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setupTestHost } from '@dev/host/test_host';
import type { InjectedFailure } from '@dev/host/simulated_host';
import { settings } from '@/settings';
import { pageNavigation } from '@ov_controller/features/ov_update_profile/common/utils/open_url';
import {
  BlockingScreen,
  customerServiceLink,
} from '@ov_controller/features/ov_update_profile/ui/view/third_screen/blocking_screen';

/**
 * A function, not the host itself; tests call host() to reach the simulated host.
 */
const host = setupTestHost();

// Undoes the spies on pageNavigation.assign, which is shared by the tests and would otherwise stay
// replaced.
afterEach(() => vi.restoreAllMocks());

/**
 * Resolves once the host has seen the openUrl call, not when the page has handled the answer;
 * tests on the outcome need a further wait.
 */
async function tapHubungiCs(): Promise<void> {
  render(<BlockingScreen />);
  await userEvent.click(screen.getByRole('button', { name: 'Hubungi CS' }));
  await host().waitForCall('openUrl');
}

describe('BlockingScreen', () => {
  it('tells why the account is blocked and names the customer-service number', () => {
    render(<BlockingScreen />);
    // The heading contains a "\n"; toHaveTextContent normalises whitespace, so a plain space
    // matches it.
    expect(screen.getByRole('heading')).toHaveTextContent('Akun Tidak Dapat Diakses!');
    expect(screen.getByText(/belum diverifikasi\./)).toBeInTheDocument();
    // The number stands on its own line in the source text, so \s+ bridges the break and $ pins
    // the closing full stop.
    expect(screen.getByText(new RegExp(`WhatsApp\\s+${settings.profileCsWhatsapp}\\.$`))).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Hubungi CS' })).toHaveAttribute('data-ready', 'true');
  });

  it('hands the chat link, with the number in international form, to the host on the platform channel', async () => {
    const navigate = vi.spyOn(pageNavigation, 'assign');
    await tapHubungiCs();
    // Takes the first logged call, so this also fails if the page calls the host before openUrl.
    const [call] = host().callLog();
    expect([call.channel, call.method, call.args]).toEqual([
      'platform',
      'openUrl',
      { url: customerServiceLink(settings.profileCsWhatsapp) },
    ]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each<[string, InjectedFailure, boolean]>([
    ['an error', { kind: 'error', code: 'ACTIVITY_NOT_FOUND', message: 'no app' }, true],
    ['false', { kind: 'wrongType', value: false }, false],
  ])('an answer of %s shows "Unable to open WhatsApp": %s', async (_case, failure, shown) => {
    host().injectFailure('openUrl', failure);
    await tapHubungiCs();
    if (shown) expect(await screen.findByText('Unable to open WhatsApp')).toBeInTheDocument();
    else {
      // An absence cannot be awaited as an event, so a short pause gives a wrong message time to
      // appear before the check.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(screen.queryByText('Unable to open WhatsApp')).not.toBeInTheDocument();
    }
  });

  it('a host without the opener gets the link as a navigation of the page', async () => {
    // The empty implementation records the link without really navigating the test page.
    const navigate = vi.spyOn(pageNavigation, 'assign').mockImplementation(() => {});
    host().injectFailure('openUrl', { kind: 'notImplemented' });
    await tapHubungiCs();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(customerServiceLink(settings.profileCsWhatsapp)));
    expect(screen.queryByText('Unable to open WhatsApp')).not.toBeInTheDocument();
  });

  // The leading 0 gives way to "+62": 0211234 becomes 211234, then +62211234.
  it.each([
    ['081100001111', 'whatsapp://send?phone=+6281100001111'],
    ['0211234', 'whatsapp://send?phone=+62211234'],
  ])('links %s as %s', (number, link) => {
    expect(customerServiceLink(number)).toBe(link);
  });
});
