/*
 * Checks the parent home against mocked back ends, mainly by counting and inspecting the requests
 * it sends. A typical test renders the screen in a Navigator, waits for an expected number of
 * requests, gives late answers a short pause to arrive, and then reads the recorded requests, the
 * host store or the drawn page. The account and LMS mocks are reset before each test, and a test
 * that needs another answer installs its own handler first. The counts include requests sent by
 * cards inside the home, so changing a card can change them too.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { Navigator, type RouteTable } from '@platform/navigator/navigator';
import { httpsOrigin } from '@platform/http/origin';
import { server } from '@dev/mocks/node';
import { setupTestHost } from '@dev/host/test_host';
import { resetParentAccountMock } from '@dev/mocks/parent_account';
import { resetParentLmsMock } from '@dev/mocks/parent_lms';
import { PARENT_501_USER, PARENT_502_USER } from '@dev/mocks/fixtures/parent_account';
import { LMS_PROFILES } from '@dev/mocks/fixtures/parent_lms';
import { settings } from '@/settings';
import { ProfileChangeEvent } from '@ov_tanya/event_bus/app_event_bus';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import { appRoutes } from '@ov_controller/route_table';
import { recordSentRequests } from '@ov_controller/features/ov_parent/services/sent_requests.test_support';
import { MainParentScreen } from '@ov_controller/features/ov_parent/main/main_parent_screen';
import { parentHomeShared } from '@ov_controller/features/ov_parent/main/parent_home_shared';

const LMS = httpsOrigin(settings.parentMakerAppHost, 5001);
const FEED = `${httpsOrigin(settings.parentMakerAppHost)}/api/mobile/tp/events`;
const EMPTY_CHILD = 'Data anak Anda kosong';

const host = setupTestHost({
  store: { flutter_user: JSON.stringify(PARENT_501_USER) },
  carouselBody: '{"region":"jabar"}',
});
const sentRequests = recordSentRequests();
/**
 * Compares the path alone, so host, port and query string play no part in which requests are
 * counted.
 */
const sentTo = (path: string) => sentRequests().filter((sent) => new URL(sent.url).pathname === path);

beforeEach(() => {
  resetParentAccountMock();
  resetParentLmsMock();
});

function renderHome(route = '/parent'): ReturnType<typeof render> {
  const routes: RouteTable = { [route]: () => <MainParentScreen /> };
  return render(<Navigator routes={routes} initialRoute={route} />);
}

// Profile loads of a start with a child: the home's two, the greeting's and the progress card's.
const PROFILE_LOADS = 4;

// Every start request has answered and the home has drawn what they brought.
async function settled(profileLoads = PROFILE_LOADS): Promise<void> {
  // The count must match exactly: a fifth profile load that is already recorded keeps this wait
  // from passing.
  await waitFor(() => expect(sentTo('/user/profile')).toHaveLength(profileLoads));
  await waitFor(() => expect(host().readStore().flutter_parent_token).toBe('PT-501'));
  // A pause inside act lets state updates from the last answers be drawn, and gives an unexpected
  // extra request time to show up in later counts.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

describe('a first start', () => {
  it('loads the profile without a token, then with the LMS token once it is stored', async () => {
    renderHome();
    // Both tokens come from separate requests whose answers may arrive in either order, so the
    // assertions have to wait for the whole start to finish.
    await settled();
    // The greeting's and the home's first loads go before the LMS token; the home's second and the card's after it.
    expect(
      sentTo('/user/profile')
        .map((sent) => sent.authorization ?? 'none')
        .sort(),
    ).toEqual(['LT-501', 'LT-501', 'none', 'none']);
    // The first two loads carry no authorization header, which the mapping turns into 'none'.
    // Sorting removes the dependence on arrival order, and 'LT-501' comes first because capitals
    // sort before small letters.
    expect(host().readStore()).toMatchObject({ flutter_lms_token: 'LT-501', flutter_parent_token: 'PT-501' });
  });

  it('asks once for the dashboard link requests, with the parent token it received', async () => {
    renderHome();
    await settled();
    // The home's request and the notification card's own.
    const asked = sentTo('/refapi/vc/notification_list');
    // One of the two belongs to the home, so a home that asked again on a later callback would
    // raise the count to three.
    expect(asked).toHaveLength(2);
    for (const sent of asked) {
      expect(JSON.parse(sent.body)).toMatchObject({ token: 'PT-501', user_id: '501', limit: '2' });
    }
  });

  it('makes no link request when the parent-token answer holds no token', async () => {
    // This handler takes precedence over the standard one, so the answer succeeds but carries no
    // token.
    server.use(
      http.post(`${httpsOrigin(settings.parentAccountHost)}/refapi/ov/auth`, () =>
        HttpResponse.json({ message: 'success', data: null }),
      ),
    );
    renderHome();
    // The helper settled cannot be used here, because it waits for a stored 'PT-501' that this
    // answer does not deliver.
    await waitFor(() => expect(sentTo('/user/profile')).toHaveLength(PROFILE_LOADS));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sentTo('/refapi/vc/notification_list')).toEqual([]);
  });
});

describe('the child place', () => {
  // Without a child the progress card is not made and asks for no profile.
  it.each([
    ['parent 501, with children, does not see', PARENT_501_USER, false, PROFILE_LOADS],
    ['parent 502, without children, sees', PARENT_502_USER, true, PROFILE_LOADS - 1],
  ])('%s the empty-child placeholder', async (_name, user, empty, loads) => {
    host().seedStore({ flutter_user: JSON.stringify(user) }, { replace: true });
    renderHome();
    // With a child the count is 4. Without one it is 4 - 1 = 3, because the home draws the
    // placeholder where the progress card would have sent its own load.
    await waitFor(() => expect(sentTo('/user/profile')).toHaveLength(loads));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    if (empty) expect(screen.getByText(EMPTY_CHILD)).toBeInTheDocument();
    else expect(screen.queryByText(EMPTY_CHILD)).not.toBeInTheDocument();
  });

  // The progress card names the first child of the profile it is given; a profile without children would
  // show the card's own placeholder, so the later profile keeps one child.
  it('each ProfileChangeEvent loads the profile again; the first child stays chosen', async () => {
    renderHome();
    await settled();
    expect(screen.queryByText(EMPTY_CHILD)).not.toBeInTheDocument();
    // Skips the first child and takes the second, so the later answer differs visibly from the one
    // loaded at the start.
    const [, second] = LMS_PROFILES[501].childs as unknown[];
    server.use(
      http.get(`${LMS}/user/profile`, () =>
        HttpResponse.json({ success: true, data: { ...LMS_PROFILES[501], childs: [second] } }),
      ),
    );
    // Fired twice to show that the subscription outlives its first event: 4 loads at the start
    // plus 2 gives 6.
    act(() => AppUtils.eventBus.fire(new ProfileChangeEvent()));
    act(() => AppUtils.eventBus.fire(new ProfileChangeEvent()));
    await waitFor(() => expect(sentTo('/user/profile')).toHaveLength(PROFILE_LOADS + 2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText(EMPTY_CHILD)).not.toBeInTheDocument();
    // The card is drawn from the latest profile, so its text follows the new answer even though
    // the home keeps the child it chose at the start.
    expect(screen.getByRole('region', { name: 'Progress Anak Anda' })).toHaveTextContent('Bunga');
  });

  it('listens no more once the home has gone', async () => {
    const { unmount } = renderHome();
    await settled();
    unmount();
    // Unmounting cancels the subscription, so this event must start nothing. The pause that
    // follows is needed because a wrongly started request would be recorded a little later, not
    // during the call.
    act(() => AppUtils.eventBus.fire(new ProfileChangeEvent()));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sentTo('/user/profile')).toHaveLength(PROFILE_LOADS);
  });
});

describe('the app bar', () => {
  it('the cart opens the host page of packages with no values', async () => {
    renderHome();
    await userEvent.click(screen.getByRole('button', { name: 'Beli paket' }));
    const push = await host().waitForCall('push');
    // The page is opened by its key alone, and both value slots reach the host as null.
    expect(push.args).toEqual({ key: 'page_coin_package_list', value: null, value1: null });
  });

  it('the bell opens the one notification page on every tap', async () => {
    renderHome();
    // A Set compares objects by identity, so it ends with one entry only if both visits found the
    // very same element.
    const pages = new Set<unknown>();
    for (let tap = 0; tap < 2; tap++) {
      await userEvent.click(screen.getByRole('button', { name: 'Notifikasi' }));
      expect(screen.getByRole('heading', { name: 'Notifikasi' })).toBeInTheDocument();
      pages.add(parentHomeShared.mainNotification());
      // Going back uncovers the home again, so that the next pass can tap the bell a second time.
      await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    }
    expect(pages.size).toBe(1);
    expect(screen.queryByRole('heading', { name: 'Notifikasi' })).not.toBeInTheDocument();
  });
});

describe('the shared promotions', () => {
  it('a new home keeps the last promotions when its own load fails', async () => {
    const first = renderHome();
    await waitFor(() => expect(parentHomeShared.carousel()?.homeBanner).toHaveLength(2));
    const shown = parentHomeShared.cardviewCarousel();
    first.unmount();
    // Simulates a network failure, not an error status, for the second home's load.
    server.use(http.get(FEED, () => HttpResponse.error()));
    renderHome();
    // One request from each home. Waiting for the second proves that the new home did try to load,
    // so the kept banners are not simply the result of no attempt.
    await waitFor(() => expect(sentTo('/api/mobile/tp/events')).toHaveLength(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(parentHomeShared.carousel()?.homeBanner).toHaveLength(2);
    // Identity matters here: the failed load must not have replaced the shared card element, not
    // even with an equal one.
    expect(parentHomeShared.cardviewCarousel()).toBe(shown);
  });
});

it('"/auth" and "/parent" open the same screen', async () => {
  const root = { displayName: null, timeLeft: '0' };
  // The type of a React element is its component, so this compares the screens behind both routes
  // without drawing either.
  expect(appRoutes['/auth'](root).type).toBe(appRoutes['/parent'](root).type);
  render(<Navigator routes={{ '/auth': () => appRoutes['/auth'](root) }} initialRoute="/auth" />);
  expect(await screen.findByRole('button', { name: 'Menu' })).toBeInTheDocument();
  // The home's parent-token request and the notification card's.
  await waitFor(() => expect(sentTo('/refapi/ov/auth')).toHaveLength(2));
});
