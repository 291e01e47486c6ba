/*
 * Renders the notification card against a mocked server and judges it by the requests it sends,
 * the stored token and the entries on screen. The recorder keeps what was sent, bodiesTo picks out
 * the bodies for one path, and a test can replace a single server answer with server.use.
 * Accepting an entry changes what the mock answers next, so its state is reset before each test.
 * Where a test claims that nothing more happens, it first waits for a known request or entry and
 * then lets a short pause pass.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { Navigator } from '@platform/navigator/navigator';
import { httpsOrigin } from '@platform/http/origin';
import { server } from '@dev/mocks/node';
import { setupTestHost } from '@dev/host/test_host';
import { resetParentAccountMock } from '@dev/mocks/parent_account';
import { NOTIFICATIONS, PARENT_501_USER } from '@dev/mocks/fixtures/parent_account';
import { settings } from '@/settings';
import { recordSentRequests } from '@ov_controller/features/ov_parent/services/sent_requests.test_support';
import { NotificationCard } from '@ov_controller/features/ov_parent/screen/dashboard/notification_card';

const ACCOUNT = httpsOrigin(settings.parentAccountHost);
const LIST = `${ACCOUNT}/refapi/vc/notification_list`;

const host = setupTestHost({ store: { flutter_user: JSON.stringify(PARENT_501_USER) } });
const sentRequests = recordSentRequests();
/**
 * Gives the parsed bodies sent to one exact path, in the order sent, so index 1 is the second
 * request. The body must be JSON, or the parse throws.
 */
const bodiesTo = (path: string) =>
  sentRequests()
    .filter((sent) => new URL(sent.url).pathname === path)
    .map((sent) => JSON.parse(sent.body) as Record<string, unknown>);

// Without this, an entry accepted in one test would be gone from the list that the next test
// loads.
beforeEach(() => resetParentAccountMock());

const fixtures = NOTIFICATIONS.map((item) => item.json);

function answerList(data: unknown): void {
  server.use(http.post(LIST, () => HttpResponse.json({ message: 'success', data })));
}

function renderCard(parentToken?: string): void {
  render(<Navigator routes={{ '/': () => <NotificationCard parentToken={parentToken} /> }} initialRoute="/" />);
}

const card = () => screen.getByRole('region', { name: 'Notifikasi' });
/**
 * Uses queryAll, so a card without entries gives an empty array instead of throwing, and
 * toHaveLength(0) can be checked.
 */
const entries = () => within(card()).queryAllByTestId('notification-entry');
/**
 * Waits 50 ms of real time inside act, so that answers arriving meanwhile are rendered. Checks
 * that something did not happen need it, as they would otherwise pass before the card had a chance
 * to do it.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('the notification card', () => {
  it.each([
    ['an answer without data', null, true, 0],
    ['an empty list', [], false, 0],
    ['three notifications', fixtures, false, 2],
  ])('%s: the title, the empty text or the first two entries', async (_name, data, none, shown) => {
    // The answer has to be replaced before rendering, because the card starts its requests as soon
    // as it mounts.
    answerList(data);
    renderCard();
    // The request is recorded before its answer is drawn, hence the extra pause after this wait.
    await waitFor(() => expect(bodiesTo('/refapi/vc/notification_list')).toHaveLength(1));
    await settle();
    expect(within(card()).getByText('Notifikasi')).toBeInTheDocument();
    // Only missing data brings up the text. An empty list is still a list and leaves the card with
    // its title alone.
    expect(within(card()).queryByText('notifikasi tidak ada') !== null).toBe(none);
    expect(entries()).toHaveLength(shown);
  });

  it('asks first with the token its own request stored, limit "2"', async () => {
    renderCard('PT-HOME');
    await waitFor(() => expect(entries()).toHaveLength(2));
    // The card was given PT-HOME, yet the first list request carries PT-501, the token from its
    // own token request. The last_id only has to be present, neither null nor undefined.
    expect(bodiesTo('/refapi/vc/notification_list')).toEqual([
      { token: 'PT-501', user_id: '501', limit: '2', last_id: expect.anything() as unknown },
    ]);
    expect(host().readStore().flutter_parent_token).toBe('PT-501');
  });

  it('shows the text without markup, the date, and the buttons only for a link request', async () => {
    // The second entry is a copy of the first with another id and view type 4, so the view type
    // accounts for its missing buttons.
    answerList([fixtures[0], { ...fixtures[0], notification_id: 9, notification_view_type: 4 }]);
    renderCard();
    await waitFor(() => expect(entries()).toHaveLength(2));
    const [request, other] = entries();
    expect(request).toHaveTextContent('Citra ingin menghubungkan akun dengan Anda');
    expect(request).toHaveTextContent('05-01-2023 13:45:00 WIB');
    // The words are found above and no b element exists here, so the markup was removed and not
    // rendered as HTML.
    expect(request.querySelector('b')).toBeNull();
    expect(within(request).getByRole('button', { name: 'terima' })).toBeInTheDocument();
    expect(within(request).getByRole('button', { name: 'tolak' })).toBeInTheDocument();
    expect(within(other).queryByRole('button')).not.toBeInTheDocument();
  });

  it('"terima" sends the three ids as texts with the stored token, then reloads with the home\'s token', async () => {
    renderCard('PT-501');
    await waitFor(() => expect(entries()).toHaveLength(2));
    await userEvent.click(within(entries()[0]).getByRole('button', { name: 'terima' }));
    // The first list request came from mounting the card, so a count of two means the reload was
    // sent.
    await waitFor(() => expect(bodiesTo('/refapi/vc/notification_list')).toHaveLength(2));
    expect(bodiesTo('/refapi/ov/student_parent/accept')).toEqual([
      { token: 'PT-501', relation_id: '7003', student_id: '903', notification_id: '8101' },
    ]);
    expect(bodiesTo('/refapi/vc/notification_list')[1]).toMatchObject({ token: 'PT-501', limit: '2' });
    // The accepted request has left the mock's list, which moves the next notification up to first
    // place.
    await waitFor(() => expect(entries()[0]).toHaveTextContent('Andi telah menyelesaikan Ujian Matematika'));
  });

  // The test above gives the card the same token that the server answers, so it cannot tell the
  // two apart. With PT-HOME against PT-501, the second request shows which one was used.
  it('the reload after "terima" uses the token the home gave, not the card\'s own', async () => {
    renderCard('PT-HOME');
    await waitFor(() => expect(entries()).toHaveLength(2));
    await userEvent.click(within(entries()[0]).getByRole('button', { name: 'terima' }));
    await waitFor(() => expect(bodiesTo('/refapi/vc/notification_list')).toHaveLength(2));
    expect(bodiesTo('/refapi/vc/notification_list')[1]).toMatchObject({ token: 'PT-HOME' });
  });

  it('"tolak" declines with the same ids and does not reload', async () => {
    renderCard('PT-501');
    await waitFor(() => expect(entries()).toHaveLength(2));
    await userEvent.click(within(entries()[0]).getByRole('button', { name: 'tolak' }));
    await waitFor(() => expect(bodiesTo('/refapi/ov/student_parent/decline')).toHaveLength(1));
    // Leaves time for a reload that should not come. Without the pause, the count of one below
    // would prove nothing.
    await settle();
    expect(bodiesTo('/refapi/ov/student_parent/decline')[0]).toMatchObject({ relation_id: '7003', student_id: '903' });
    expect(bodiesTo('/refapi/vc/notification_list')).toHaveLength(1);
  });

  it('a failed accept leaves the list as it was', async () => {
    renderCard('PT-501');
    await waitFor(() => expect(entries()).toHaveLength(2));
    // Replaced only after the list is on screen, so that just the accept request fails, as a
    // network error.
    server.use(http.post(`${ACCOUNT}/refapi/ov/student_parent/accept`, () => HttpResponse.error()));
    await userEvent.click(within(entries()[0]).getByRole('button', { name: 'terima' }));
    await settle();
    expect(bodiesTo('/refapi/vc/notification_list')).toHaveLength(1);
    expect(entries()[0]).toHaveTextContent('Citra');
  });

  it('a token answer without a token asks for no list: the title alone', async () => {
    server.use(http.post(`${ACCOUNT}/refapi/ov/auth`, () => HttpResponse.json({ message: 'success', data: null })));
    renderCard();
    await waitFor(() => expect(bodiesTo('/refapi/ov/auth')).toHaveLength(1));
    await settle();
    // The list request depends on the token, so an answer without one stops the card there and
    // nothing is stored either.
    expect(bodiesTo('/refapi/vc/notification_list')).toEqual([]);
    expect(host().readStore().flutter_parent_token).toBeUndefined();
    expect(entries()).toHaveLength(0);
    // The text stands for a list answer without data. Here no list was requested, so it must stay
    // away.
    expect(within(card()).queryByText('notifikasi tidak ada')).not.toBeInTheDocument();
  });

  // An empty address goes straight to avatar_v5.png. A real address shows avatar2.png while
  // loading, turns to avatar_v5.png on the first error and to avatar2.png on the second.
  it.each([
    ['an empty address', '', 'avatar_v5.png'],
    ['a photo that fails, then a sender picture that fails', 'https://cdn.test/p.png', 'avatar2.png'],
  ])('%s ends on %s', async (_name, photo, shown) => {
    answerList([{ ...fixtures[1], user_photo: photo }]);
    renderCard();
    await waitFor(() => expect(entries()).toHaveLength(1));
    // Looks the image up again on each call, since a fallback may replace the element. The
    // selector skips images with a test id, such as the loading placeholder.
    const picture = (): HTMLImageElement => {
      const image = entries()[0].querySelector('img:not([data-testid])');
      if (!(image instanceof HTMLImageElement)) throw new Error('no photo');
      return image;
    };
    if (photo) {
      expect(within(entries()[0]).getByTestId('net-image-loading')).toHaveAttribute(
        'src',
        '/assets/images/avatar2.png',
      );
      // The error is dispatched by hand, so the outcome does not depend on a network load. act
      // applies the resulting update before the next check.
      act(() => {
        picture().dispatchEvent(new Event('error'));
      });
      expect(picture().getAttribute('src')).toBe('/assets/images/avatar_v5.png');
      act(() => {
        picture().dispatchEvent(new Event('error'));
      });
    }
    expect(picture().getAttribute('src')).toBe(`/assets/images/${shown}`);
  });
});
