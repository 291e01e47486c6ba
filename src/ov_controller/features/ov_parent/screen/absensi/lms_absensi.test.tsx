/*
 * Drives the attendance card and its page through a real navigator, with HTTP answered by mock
 * handlers. A tap loads the profile and pushes the page, which loads the profile again and then
 * the subjects of the first child's class. The tests check both what is on screen and which
 * requests were sent, so an extra or repeated load makes some of them fail.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { Navigator, type NavigatorHandle } from '@platform/navigator/navigator';
import { httpsOrigin } from '@platform/http/origin';
import { server } from '@dev/mocks/node';
import { setupTestHost } from '@dev/host/test_host';
import { PARENT_501_USER } from '@dev/mocks/fixtures/parent_account';
import { LMS_PROFILES } from '@dev/mocks/fixtures/parent_lms';
import { settings } from '@/settings';
import { recordSentRequests } from '@ov_controller/features/ov_parent/services/sent_requests.test_support';
import { LmsAbsensi } from '@ov_controller/features/ov_parent/screen/absensi/lms_absensi';

/**
 * Must be the origin the app itself calls, or the profile handler set up below would not match its
 * request.
 */
const LMS = httpsOrigin(settings.parentMakerAppHost, 5001);

/**
 * Each test starts from this store: parent 501 and that parent's token. A test for another account
 * seeds its own token before rendering.
 */
const host = setupTestHost({ store: { flutter_user: JSON.stringify(PARENT_501_USER), flutter_lms_token: 'LT-501' } });
const sentRequests = recordSentRequests();
/**
 * Reads the record afresh at each call, so that waitFor sees requests sent meanwhile. The origin
 * is dropped and the query kept, as in "/school/subject?class_id=12".
 */
const paths = () => sentRequests().map((sent) => `${new URL(sent.url).pathname}${new URL(sent.url).search}`);

/**
 * Returns a getter instead of the handle itself, so that the ref is read when a test needs it and
 * an unfilled one fails with a clear error.
 */
function renderCard(element: ReactElement = <LmsAbsensi profile={undefined} />): () => NavigatorHandle {
  const handle: { current: NavigatorHandle | null } = { current: null };
  render(<Navigator routes={{ '/': () => element }} initialRoute="/" handleRef={handle} />);
  return () => {
    if (!handle.current) throw new Error('no navigator');
    return handle.current;
  };
}

/**
 * Resolves once the click is done, not when the profile has arrived; callers wait for the result
 * with findBy or waitFor.
 */
const tapCard = () => userEvent.click(screen.getByRole('button', { name: 'Absensi' }));

describe('the attendance card', () => {
  it('for a parent without children shows "Data anak tidak ditemukan" and opens nothing', async () => {
    // Replaces the default token before the card is rendered, so the profile request is made for
    // the account without children.
    host().seedStore({ flutter_lms_token: 'LT-502' });
    const navigator = renderCard();
    await tapCard();
    expect(await screen.findByText('Data anak tidak ditemukan')).toBeInTheDocument();
    expect(navigator().routeStack).toHaveLength(1);
    // Compares the whole list: one profile request from the card, and no subject request after it.
    expect(paths()).toEqual(['/user/profile']);
  });

  it("opens the page, which asks for the subjects of the first child's class", async () => {
    const childs = LMS_PROFILES[501].childs as Record<string, unknown>[];
    // Gives the first child class 12 and leaves the second as it is, so the query proves which
    // child was chosen.
    server.use(
      http.get(`${LMS}/user/profile`, () =>
        HttpResponse.json({
          success: true,
          data: { ...LMS_PROFILES[501], childs: [{ ...childs[0], class_id: 12 }, childs[1]] },
        }),
      ),
    );
    renderCard();
    await tapCard();
    const tabs = await screen.findAllByRole('tab');
    // The tab texts keep their spaces.
    expect(tabs.map((tab) => tab.textContent)).toEqual(['   Kelas Online   ', '   Tatap Muka     ']);
    expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
    await waitFor(() => expect(paths()).toContain('/school/subject?class_id=12'));
    // The wait above proves that the request was sent; this proves that it was the only one for
    // subjects.
    expect(paths().filter((path) => path.startsWith('/school/subject'))).toEqual(['/school/subject?class_id=12']);
  });

  it('tapped again opens another page', async () => {
    const navigator = renderCard();
    await tapCard();
    await waitFor(() => expect(navigator().routeStack).toHaveLength(2));
    // Goes back to the card first, so the second tap has to push a page again.
    await navigator().maybePop();
    await tapCard();
    await waitFor(() => expect(navigator().routeStack).toHaveLength(2));
  });
});

describe('the attendance page', () => {
  it('hands the arriving list to the shown tab, and makes a tab anew when it is shown again', async () => {
    renderCard();
    await tapCard();
    const subject = await screen.findByRole('combobox', { name: /Mata Pelajaran/ });
    // The online tab inserts the all-subjects entry into the page's list once it arrives, and chooses it.
    await waitFor(() => expect(subject).toHaveTextContent('Semua Mata Pelajaran'));
    const profileLoads = () => paths().filter((path) => path === '/user/profile').length;
    // The baseline is taken after the first tab has settled, since the card and the page have
    // added profile loads of their own by then.
    const before = profileLoads();
    await userEvent.click(screen.getByRole('tab', { name: /Tatap Muka/ }));
    // One more profile load shows that the second tab was mounted and started its own loading.
    await waitFor(() => expect(profileLoads()).toBe(before + 1));
    // The face-to-face tab finds the entry in the same list and chooses it; nothing is inserted twice.
    const offline = await screen.findByRole('combobox', { name: /Mata Pelajaran/ });
    expect(offline).toHaveTextContent('Semua Mata Pelajaran');
    await userEvent.click(offline);
    // The exact list checks the order as well: the all-subjects entry comes first and appears
    // once, although both tabs worked on the same array.
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      'Semua Mata Pelajaran',
      'Matematika',
      'Fisika',
      'Bahasa Indonesia',
    ]);
    // Closes the open option list before the tabs are used again.
    await userEvent.keyboard('{Escape}');
    await userEvent.click(screen.getByRole('tab', { name: /Kelas Online/ }));
    await waitFor(() => expect(profileLoads()).toBe(before + 2));
  });

  // Each row gives the start and end x and the expected aria-selected of both tabs. The distances
  // are -200, -30 and +200 against a threshold of 60; the last is long enough but has no tab to
  // its left.
  it.each([
    ['a swipe to the left shows the second tab', 300, 100, ['false', 'true']],
    ['a short drag keeps the first', 300, 270, ['true', 'false']],
    ['a swipe to the right of the first stays on it', 100, 300, ['true', 'false']],
  ])('%s', async (_name, from, to, selected) => {
    renderCard();
    await tapCard();
    const panel = await screen.findByRole('tabpanel');
    fireEvent.pointerDown(panel, { clientX: from });
    fireEvent.pointerUp(panel, { clientX: to });
    await waitFor(() =>
      expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected'))).toEqual(selected),
    );
  });
});
