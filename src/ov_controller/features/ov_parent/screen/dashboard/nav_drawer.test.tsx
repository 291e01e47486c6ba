/*
 * Opens the drawer as a dialog over a small page and checks what its entries do: push a host page
 * by key, push a page in the app, show a further dialog or close. Two profiles are in play and are
 * kept apart: the one the test puts in `HomeProfile`, which the avatar shows, and the one the
 * drawer loads from the mocked server and hands to the LMS page. Requests are recorded, so those
 * loads can be counted.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { Navigator, type NavigatorHandle } from '@platform/navigator/navigator';
import { httpsOrigin } from '@platform/http/origin';
import { server } from '@dev/mocks/node';
import { setupTestHost } from '@dev/host/test_host';
import { resetParentLmsMock } from '@dev/mocks/parent_lms';
import { PARENT_501_USER } from '@dev/mocks/fixtures/parent_account';
import { LMS_PROFILES } from '@dev/mocks/fixtures/parent_lms';
import { settings } from '@/settings';
import { recordSentRequests } from '@ov_controller/features/ov_parent/services/sent_requests.test_support';
import { HomeProfile } from '@ov_controller/features/ov_parent/main/home_profile';
import { ModelProfilePParent } from '@ov_controller/features/ov_parent/models/parent/childs';
import { NavDrawer } from '@ov_controller/features/ov_parent/screen/dashboard/nav_drawer';
import { MainLMS } from '@ov_controller/features/ov_parent/screen/lms/main_lms';

/**
 * Derived from the settings, so that the handler override below is registered for the same origin
 * as the host configured there.
 */
const LMS = httpsOrigin(settings.parentMakerAppHost, 5001);

const host = setupTestHost({ store: { flutter_user: JSON.stringify(PARENT_501_USER), flutter_lms_token: 'LT-501' } });
const sentRequests = recordSentRequests();
/**
 * Filtering by path keeps other recorded requests out of the count.
 */
const profileLoads = () => sentRequests().filter((sent) => new URL(sent.url).pathname === '/user/profile').length;

beforeEach(() => resetParentLmsMock());

function Home({ onOpen }: { onOpen: () => void }): ReactElement {
  return (
    <button type="button" onClick={onOpen}>
      buka
    </button>
  );
}

/** A page that opens the drawer as the home does, over a home profile the test sets. */
function renderDrawer(homeProfile = new HomeProfile()): { navigator: () => NavigatorHandle } {
  // The navigator fills this handle when it mounts. `open` reads it at the click rather than now,
  // when it is still null.
  const handle: { current: NavigatorHandle | null } = { current: null };
  const open = () => void handle.current?.showDialog(() => <NavDrawer profile={homeProfile} />);
  render(<Navigator routes={{ '/': () => <Home onOpen={open} /> }} initialRoute="/" handleRef={handle} />);
  return {
    navigator: () => {
      // Turns a missing handle into a clear failure and spares the callers a null check.
      if (!handle.current) throw new Error('no navigator');
      return handle.current;
    },
  };
}

const drawer = () => screen.getByRole('dialog', { name: 'Menu' });
const openDrawer = () => userEvent.click(screen.getByRole('button', { name: 'buka' }));

describe('the avatar', () => {
  it('is a ring until the home has a profile, then the default picture when it has no photo', async () => {
    const homeProfile = new HomeProfile();
    renderDrawer(homeProfile);
    await openDrawer();
    const avatar = screen.getByTestId('drawer-avatar');
    expect(within(avatar).getByRole('progressbar')).toBeInTheDocument();
    // The store changes outside any React event, so `act` is needed to flush the re-render before
    // the next line looks at the avatar.
    act(() => homeProfile.set(ModelProfilePParent.fromJson({ ...LMS_PROFILES[501], user_photo: null })));
    expect(within(avatar).queryByRole('progressbar')).not.toBeInTheDocument();
    expect(avatar.querySelector('img')).toHaveAttribute('src', '/assets/images/avatar2.png');
  });

  it('shows the photo from the network, the default picture while it loads', async () => {
    const homeProfile = new HomeProfile();
    homeProfile.set(
      ModelProfilePParent.fromJson({ ...LMS_PROFILES[501], user_photo: 'https://cdn.example/b.png?v=1' }),
    );
    renderDrawer(homeProfile);
    await openDrawer();
    const avatar = screen.getByTestId('drawer-avatar');
    // The photo and its placeholder are in the DOM together while the photo loads, so each is
    // looked up on its own: one by its address, the other by its test id.
    expect(avatar.querySelector('img[src="https://cdn.example/b.png?v=1"]')).not.toBeNull();
    expect(within(avatar).getByTestId('net-image-loading')).toHaveAttribute('src', '/assets/images/avatar2.png');
  });
});

describe('the entries', () => {
  it.each([
    ['Beli Paket Berlangganan', 'page_coin_package_list'],
    ['Syarat dan Ketentuan', 'page_policy'],
    ['Kebijakan Privasi', 'page_privacy'],
  ])('"%s" opens the host page %s by its key alone and leaves the drawer open', async (title, key) => {
    renderDrawer();
    await openDrawer();
    await userEvent.click(within(drawer()).getByRole('button', { name: title }));
    // Null for both values shows that the key travels alone. The drawer is still there afterwards
    // because opening a host page pops nothing in the app.
    expect((await host().waitForCall('push')).args).toEqual({ key, value: null, value1: null });
    expect(drawer()).toBeInTheDocument();
  });

  it('"Dashboard" closes the drawer', async () => {
    renderDrawer();
    await openDrawer();
    await userEvent.click(within(drawer()).getByRole('button', { name: 'Dashboard' }));
    expect(screen.queryByRole('dialog', { name: 'Menu' })).not.toBeInTheDocument();
    // The empty list shows that closing is a pop inside the app and involves no push to the host.
    expect(
      host()
        .callLog()
        .filter((call) => call.method === 'push'),
    ).toEqual([]);
  });

  it('every opening asks for the profile again', async () => {
    renderDrawer();
    // The second load can only come from a newly mounted drawer with a new presenter; one kept
    // alive between openings would stay at a single load.
    for (const loads of [1, 2]) {
      await openDrawer();
      await waitFor(() => expect(profileLoads()).toBe(loads));
      await userEvent.click(within(drawer()).getByRole('button', { name: 'Dashboard' }));
    }
  });
});

describe('"LMS"', () => {
  it.each([
    ['before the drawer has its own profile, hands the hub none', false],
    ['once it has, hands the hub that profile', true],
  ])('%s', async (_name, arrived) => {
    let release: () => void = () => {};
    // The answer is held back until `release` runs, so each row decides whether the load is over
    // before the tap. A promise's executor runs at once, so `release` is already the real resolver
    // on the next line.
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(`${LMS}/user/profile`, async () => {
        await gate;
        // The changed name marks the drawer's own profile, so it cannot be mistaken for the one
        // the home holds.
        return HttpResponse.json({ success: true, data: { ...LMS_PROFILES[501], display_name: 'Budi Laci' } });
      }),
    );
    // The home's profile is another one: the hub gets the drawer's.
    const homeProfile = new HomeProfile();
    homeProfile.set(ModelProfilePParent.fromJson(LMS_PROFILES[502]));
    const { navigator } = renderDrawer(homeProfile);
    await openDrawer();
    if (arrived) {
      release();
      await waitFor(() => expect(profileLoads()).toBe(1));
      // A recorded request is not yet a stored answer, and nothing on screen shows when the
      // presenter has it, so a short real wait inside `act` lets the response be read and the
      // re-render finish.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    }
    // The spy still calls through, so the page really opens while the builder passed to it can be
    // examined.
    const pushPage = vi.spyOn(navigator(), 'pushPage');
    await userEvent.click(within(drawer()).getByRole('button', { name: 'LMS' }));
    // Running the builder by hand only creates an element and renders nothing, so its type and
    // props can be read directly.
    const built = pushPage.mock.calls[0][0]() as ReactElement<{ profile?: ModelProfilePParent }>;
    expect(built.type).toBe(MainLMS);
    // Undefined in the first row also proves that the home's profile does not step in when the
    // drawer's own has not come.
    expect(built.props.profile?.display_name).toBe(arrived ? 'Budi Laci' : undefined);
    expect(await screen.findByRole('heading', { name: 'LMS' })).toBeInTheDocument();
    // Opens the gate for the row that kept it shut, so its request does not hang past the test; in
    // the other row, resolving a second time has no effect.
    release();
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(drawer()).toBeInTheDocument();
  });
});

describe('the about dialog', () => {
  // The drawer is itself a dialog with a barrier, so the tap outside aims at the last barrier,
  // which belongs to the dialog on top.
  it.each([
    ['its close button', async () => userEvent.click(screen.getByRole('button', { name: 'Tutup' }))],
    ['a tap outside', async () => userEvent.click(screen.getAllByTestId('modal-barrier').at(-1) as HTMLElement)],
  ])('shows the app and its version and closes with %s', async (_name, close) => {
    renderDrawer();
    await openDrawer();
    await userEvent.click(within(drawer()).getByRole('button', { name: 'Tentang Aplikasi' }));
    const about = screen.getByRole('dialog', { name: 'Tentang Aplikasi' });
    expect(about).toHaveTextContent(
      'Aplikasi Orvani menyediakan solusi belajar online dengan metode orvani, personal dan terintegrasi.',
    );
    expect(about).toHaveTextContent('Version : 3.2.8');
    await close();
    expect(screen.queryByRole('dialog', { name: 'Tentang Aplikasi' })).not.toBeInTheDocument();
    // Either way of closing takes off the top dialog only, and the drawer beneath it remains.
    expect(drawer()).toBeInTheDocument();
  });
});
