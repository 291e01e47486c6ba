/*
 * Tests the way from the report card to the report page, and that page's child picker and tabs,
 * against mocked network answers. Components are mounted inside a real navigator, so opening a
 * page shows up as a longer route stack. The recorded requests prove what was loaded and for which
 * class. The stored token decides which parent is signed in: the default is parent 501, and some
 * tests seed another token before rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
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
import { ModelProfilePParent } from '@ov_controller/features/ov_parent/models/parent/childs';
import { recordSentRequests } from '@ov_controller/features/ov_parent/services/sent_requests.test_support';
import { ReportCard } from '@ov_controller/features/ov_parent/screen/dashboard/report_card';
import { LmsLaporan } from '@ov_controller/features/ov_parent/screen/laporan/lms_laporan';
import {
  CHILD_CHANGE_MS,
  LMSLaporanTabDetail,
} from '@ov_controller/features/ov_parent/screen/laporan/lms_laporan_tab_detail';

const LMS = httpsOrigin(settings.parentMakerAppHost, 5001);

const host = setupTestHost({ store: { flutter_user: JSON.stringify(PARENT_501_USER), flutter_lms_token: 'LT-501' } });
const sentRequests = recordSentRequests();
/**
 * Path and query without the origin, in the order sent, so tests can compare plain strings.
 */
const paths = () => sentRequests().map((sent) => `${new URL(sent.url).pathname}${new URL(sent.url).search}`);

/**
 * Returns a getter instead of the handle, because the navigator fills the handle in while mounting
 * and it is read later, at each call.
 */
function renderAt(element: ReactElement): () => NavigatorHandle {
  const handle: { current: NavigatorHandle | null } = { current: null };
  render(<Navigator routes={{ '/': () => element }} initialRoute="/" handleRef={handle} />);
  return () => {
    if (!handle.current) throw new Error('no navigator');
    return handle.current;
  };
}

const tapCard = () => userEvent.click(screen.getByRole('button', { name: 'Laporan' }));
/**
 * Queries without throwing, so the same helper serves for presence and absence.
 */
const ring = () => screen.queryByRole('progressbar', { name: 'Memuat' });
/**
 * Throws unless exactly one tab is selected, so each use checks that too.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent;

// Parent 501 with a second child of another class, so the tab's request names whose page it is.
function twoClasses(): void {
  const childs = LMS_PROFILES[501].childs as Record<string, unknown>[];
  // Only class and section of the second child are replaced; the rest comes from the fixture. The
  // answer is built anew for each request, so repeated profile loads see the same two children.
  server.use(
    http.get(`${LMS}/user/profile`, () =>
      HttpResponse.json({
        success: true,
        data: { ...LMS_PROFILES[501], childs: [childs[0], { ...childs[1], class_id: 12, section: 'B' }] },
      }),
    ),
  );
}

describe('the report card', () => {
  it('for a parent without children shows "Data anak tidak ditemukan" and opens nothing', async () => {
    // Must come before rendering, so that the profile request already carries the token of the
    // parent without children.
    host().seedStore({ flutter_lms_token: 'LT-502' });
    const navigator = renderAt(<LmsLaporan />);
    await tapCard();
    expect(await screen.findByText('Data anak tidak ditemukan')).toBeInTheDocument();
    // The stack still holds just the starting route, and the one request shows that nothing beyond
    // the profile was asked for.
    expect(navigator().routeStack).toHaveLength(1);
    expect(paths()).toEqual(['/user/profile']);
  });

  it('loads the profile on each tap and opens another page once a child was found', async () => {
    const navigator = renderAt(<LmsLaporan />);
    await tapCard();
    await waitFor(() => expect(navigator().routeStack).toHaveLength(2));
    // Back to the card, so that the second tap starts from a stack of one again.
    await navigator().maybePop();
    await tapCard();
    await waitFor(() => expect(navigator().routeStack).toHaveLength(2));
    // Two taps make two loads and the opened page loads the profile for itself, which gives at
    // least three. The second page's own load may not have been sent yet, so the count is a lower
    // bound.
    expect(paths().filter((path) => path === '/user/profile').length).toBeGreaterThanOrEqual(3);
  });
});

describe("the progress card's report button", () => {
  it('opens the report page on the first child', async () => {
    // The card gets its profile as a property here, so the test starts at the button without
    // waiting for a profile of its own.
    const navigator = renderAt(<ReportCard profile={ModelProfilePParent.fromJson(LMS_PROFILES[501])} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Lihat Rapor lainnya' }));
    expect(await screen.findByRole('heading', { name: 'Laporan' })).toBeInTheDocument();
    expect(navigator().routeStack).toHaveLength(2);
    expect(await screen.findByRole('combobox', { name: 'Pilih Anak' })).toHaveTextContent('Andi');
  });
});

describe('the report page', () => {
  it('without a child shows the error and "Muat Ulang", which loads the profile again', async () => {
    host().seedStore({ flutter_lms_token: 'LT-502' });
    renderAt(<LMSLaporanTabDetail />);
    expect(await screen.findByText('Terjadi kesalahan, harap coba lagi')).toBeInTheDocument();
    expect(screen.queryByRole('tab')).not.toBeInTheDocument();
    const loads = () => paths().filter((path) => path === '/user/profile').length;
    // Counted after the error has appeared, so the first load is over and the button must account
    // for exactly one more.
    const before = loads();
    await userEvent.click(screen.getByRole('button', { name: 'Muat Ulang' }));
    await waitFor(() => expect(loads()).toBe(before + 1));
  });

  it('starts on the first child with the five tabs, and offers each child with class and group', async () => {
    twoClasses();
    renderAt(<LMSLaporanTabDetail />);
    const tabs = await screen.findAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual([
      'LPT',
      'Ujian Online',
      'Ujian Offline',
      'Tugas Online',
      'Tugas Offline',
    ]);
    expect(selectedTab()).toBe('LPT');
    const picker = screen.getByRole('combobox', { name: 'Pilih Anak' });
    // Text content joins name and class without a blank between them, hence "AndiKelas".
    expect(picker).toHaveTextContent('AndiKelas 10 - Group A');
    await userEvent.click(picker);
    // Bunga's entry still reads "Kelas 10" although her class id is 12, so the label cannot tell
    // the two classes apart; the request's `class_id` does.
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      'AndiKelas 10 - Group A',
      'BungaKelas 10 - Group B',
    ]);
    await waitFor(() => expect(paths()).toContain('/school/subject?class_id=10'));
  });

  it('keeps its tab on a sideways swipe', async () => {
    renderAt(<LMSLaporanTabDetail />);
    const panel = await screen.findByRole('tabpanel');
    // Both pointer and touch events travel 260 to the left, so a swipe handler of either kind
    // would be noticed.
    fireEvent.pointerDown(panel, { clientX: 300 });
    fireEvent.pointerMove(panel, { clientX: 60 });
    fireEvent.pointerUp(panel, { clientX: 40 });
    fireEvent.touchStart(panel, { touches: [{ clientX: 300, clientY: 10 }] });
    fireEvent.touchEnd(panel, { changedTouches: [{ clientX: 40, clientY: 10 }] });
    expect(selectedTab()).toBe('LPT');
  });

  // The second row picks the child already shown: the ring must appear even when nothing changes.
  it.each([
    ['the second child', 1, 'Ujian Offline', 'BungaKelas 10 - Group B'],
    ['the selected child again', 0, 'LPT', 'AndiKelas 10 - Group A'],
  ])('picking %s shows the ring for one second, then the same tab with that child', async (_name, at, tab, shown) => {
    twoClasses();
    renderAt(<LMSLaporanTabDetail />);
    // The tab is chosen before the child, so the first row would fail if the change of child reset
    // the page to its first tab.
    await userEvent.click(await screen.findByRole('tab', { name: tab }));
    await userEvent.click(screen.getByRole('combobox', { name: 'Pilih Anak' }));
    // Found while real timers still run; from here on the test uses only synchronous queries and
    // events.
    const option = screen.getAllByRole('option')[at];
    // Just these two are faked, so the ring's second can be stepped through by hand. The click
    // below is a plain event because user-event waits on timers between its steps.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      fireEvent.click(option);
      expect(ring()).toBeInTheDocument();
      expect(screen.queryByRole('tab')).not.toBeInTheDocument();
      act(() => {
        // One millisecond short of the change, so the ring must still be there; the next single
        // millisecond ends it.
        vi.advanceTimersByTime(CHILD_CHANGE_MS - 1);
      });
      expect(ring()).toBeInTheDocument();
      act(() => {
        vi.advanceTimersByTime(1);
      });
      expect(selectedTab()).toBe(tab);
      expect(screen.getByRole('combobox', { name: 'Pilih Anak' })).toHaveTextContent(shown);
    } finally {
      // In `finally`, since a failed expectation would otherwise leave the following tests with
      // frozen timers.
      vi.useRealTimers();
    }
  });

  it("makes the learning tab anew with the picked child's class", async () => {
    twoClasses();
    renderAt(<LMSLaporanTabDetail />);
    await userEvent.click(await screen.findByRole('combobox', { name: 'Pilih Anak' }));
    // The first child's request has to be seen first, so that the later one for class 12 can only
    // come from the change.
    await waitFor(() => expect(paths()).toContain('/school/subject?class_id=10'));
    await userEvent.click(screen.getAllByRole('option')[1]);
    // The ring alone lasts a second, which is as long as `waitFor` waits by default, so the limit
    // is raised.
    await waitFor(() => expect(paths()).toContain('/school/subject?class_id=12'), { timeout: 3000 });
    expect(await screen.findByText('Materi yang sudah dipelajari')).toBeInTheDocument();
  });
});
