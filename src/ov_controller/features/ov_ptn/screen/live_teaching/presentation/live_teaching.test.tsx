/*
 * Opens the live-teaching dashboard on a mock server answer and checks its cards, its subject area
 * and the way into a live class. A case overrides top-level keys of that answer, opens the
 * dashboard and reads the result from the page. Probes stand in for the pages behind the taps and
 * print their route argument, so a navigation is checked by text such as "kelas: " and the
 * address. Tracker events are read from the host's call log, which the cases that count them clear
 * just before the tap.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PTN_LT_MODULES, PTN_LT_SAINTEK } from '@dev/mocks/fixtures/ptn_lt_subjects';
import { ptnLiveTeachingJson } from '@dev/mocks/ptn_live_teaching';
import { navigatorKey } from '@ov_controller/navigator_key';
import { PTNService } from '@ov_controller/features/ov_ptn/services/ptn_service';
import { GetRecordingListEvent } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/controllers/dashboard/lt_dashboard_event';
import {
  LIVE_SESSION_ROUTE,
  RECORD_SESSION_ROUTE,
} from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/lt_routes';
import {
  ArgumentProbe,
  liveTeachingBloc,
  openLtDashboard,
  setupLtScreenTest,
} from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/lt_screens.test_support';

/**
 * What comes back is a function: the cases and trackerCalls call it while a test runs, not while
 * the module loads.
 */
const host = setupLtScreenTest({
  routes: {
    [LIVE_SESSION_ROUTE]: () => <ArgumentProbe name="kelas" />,
    [RECORD_SESSION_ROUTE]: () => <ArgumentProbe name="pemutar" />,
    '/ptn/liveTeaching/recordSessionList': () => <ArgumentProbe name="daftar" />,
  },
});

/**
 * Carries no start time, subject or teacher, so the card has to fall back to its own texts. The
 * status says finished, yet the card is expected to say the class is running: the status does not
 * decide that heading.
 */
const MEET = { meeting_id: 'm-1', status: 'selesai', enc_password: 'rahasia' };

/**
 * The merge is shallow: an override replaces the whole value under its key. A live_meet built from
 * MEET therefore keeps none of the mock answer's nested fields, and null removes the class or
 * recording altogether.
 */
function dashboard(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return { ...ptnLiveTeachingJson(), ...overrides };
}

function trackerCalls(): unknown[] {
  return host()
    .callLog()
    .filter((call) => call.method === 'simpleTracker')
    .map((call) => call.args);
}

describe('LiveTeachingScreen cards', () => {
  it('without a class shows "Belum ada kelas" and no "Ikuti"; without a recording, an untappable "Belum ada rekaman"', async () => {
    await openLtDashboard(dashboard({ live_meet: null, newRecording: null }));
    expect(screen.getByText('Belum ada kelas')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Ikuti' })).not.toBeInTheDocument();
    expect(screen.getByText('Belum ada rekaman')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Rekaman Live Class Terbaru' })).not.toBeInTheDocument();
  });

  // The first start is in UTC and appears seven hours later, 12:30 as 19:30. The second names no
  // zone and keeps its own hours, 07:05.
  it.each([
    ['2021-03-05T12:30:00Z', '05 Mar 2021 (19:30)'],
    ['2021-03-05 07:05:00', '05 Mar 2021 (07:05)'],
  ])(
    'a class of any status at %s, without subject or teacher: running, "Matematika", "Oleh Mentor", %s',
    async (start, text) => {
      await openLtDashboard(dashboard({ live_meet: { ...MEET, time_start: start } }));
      const card = screen.getByTestId('lt-live-meet');
      expect(within(card).getByText('Kelas Sedang Berlangsung')).toBeInTheDocument();
      expect(within(card).getByText(text)).toBeInTheDocument();
      expect(within(card).getByText('Matematika')).toBeInTheDocument();
      expect(within(card).getByText('Oleh Mentor')).toBeInTheDocument();
    },
  );

  it('a newest recording without subject, module and teacher shows "Oleh " alone and opens its playlist', async () => {
    // The path starts with a slash and is joined straight onto ".../recorded/playlist", which
    // gives ".../playlist/rec-9/index.m3u8" in the address expected below.
    const recording = { id: 9, path_hls: '/rec-9/index.m3u8', created_at: '2023-02-28 10:00:00' };
    await openLtDashboard(dashboard({ newRecording: recording }));
    const card = screen.getByRole('button', { name: 'Rekaman Live Class Terbaru' });
    expect(within(card).getByText('28 Feb 2023 (10:00)')).toBeInTheDocument();
    // A plain string would not match here: Testing Library trims the text it compares, so the
    // trailing space would be lost. The function compares the element's raw textContent instead.
    expect(within(card).getByText((_, element) => element?.textContent === 'Oleh ')).toBeInTheDocument();
    await userEvent.click(card);
    const playlist = `https://${PTNService.HOST}/api/live-teaching/recorded/playlist/rec-9/index.m3u8`;
    expect(await screen.findByText(`pemutar: ${playlist}`)).toBeInTheDocument();
  });
});

describe('LiveTeachingScreen materials', () => {
  it.each([
    ['TPS', 'rgb(118, 182, 255)', 'Matematika'],
    ['Saintek', 'rgb(241, 163, 0)', 'Fisika'],
    ['Soshum', 'rgb(8, 155, 0)', 'Sejarah'],
  ])('the %s tab turns the indicator %s and shows its module, %s among them', async (tab, color, subject) => {
    await openLtDashboard(dashboard());
    // TPS is the first tab and already selected, so its row checks the state without a tap.
    if (tab !== 'TPS') await userEvent.click(screen.getByRole('tab', { name: tab }));
    expect(screen.getByRole('tab', { name: tab })).toHaveStyle({ background: color });
    expect(screen.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    // Searching inside the area keeps a subject name shown on a card above it from counting as a
    // match.
    const area = screen.getByTestId('lt-materi-area');
    expect(within(area).getByRole('button', { name: subject })).toBeInTheDocument();
  });

  it('the first tab is selected before any tap', async () => {
    await openLtDashboard(dashboard());
    expect(screen.getByRole('tab', { name: 'TPS' })).toHaveStyle({ background: 'rgb(118, 182, 255)' });
    expect(screen.getByRole('tab', { name: 'Saintek' })).toHaveAttribute('aria-selected', 'false');
  });

  it('the 410-high area scrolls to the sixth subject of a module', async () => {
    await openLtDashboard(dashboard());
    await userEvent.click(screen.getByRole('tab', { name: 'Saintek' }));
    const area = screen.getByTestId('lt-materi-area');
    // jsdom computes no layout, so scrolling itself cannot be observed. The fixed height and the
    // overflow style stand for it, and the list below shows that the subjects past the visible
    // part are rendered too.
    expect(area).toHaveStyle({ height: '410px', overflowY: 'auto' });
    // The expected names come from the fixture, and toEqual compares their order as well as their
    // number.
    const subjects = (PTN_LT_SAINTEK.mapel as { mapel_name: string }[]).map((subject) => subject.mapel_name);
    expect(
      within(area)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(subjects);
  });

  it('a subject tap sends one tracker event and one recordings event, every time', async () => {
    await openLtDashboard(dashboard());
    // A spy without an implementation calls through, so the bloc still handles the event and the
    // list page really opens.
    const add = vi.spyOn(liveTeachingBloc(), 'add');
    host().clearCallLog();
    await userEvent.click(screen.getByRole('button', { name: 'Penalaran Umum' }));
    expect(trackerCalls()).toEqual([{ className: 'TabItem', trackerName: 'ptn_liverecorded' }]);
    expect(add).toHaveBeenCalledTimes(1);
    const event = add.mock.calls[0][0];
    expect(event).toBeInstanceOf(GetRecordingListEvent);
    expect(event).toMatchObject({ moduleId: 3, mapel: { id: 13, mapelName: 'Penalaran Umum' } });
    expect(await screen.findByText('daftar: Penalaran Umum')).toBeInTheDocument();
    // Going back allows a second tap on the same subject. Neither the spy nor the call log is
    // reset in between, so both counts must rise from 1 to 2; a tap answered from an earlier
    // result would leave them at 1.
    act(() => navigatorKey.current?.pop());
    await userEvent.click(screen.getByRole('button', { name: 'Penalaran Umum' }));
    expect(add).toHaveBeenCalledTimes(2);
    expect(trackerCalls()).toHaveLength(2);
  });

  it('shows the modules of the answer in its order', async () => {
    // The fixture's third module comes first in this answer, so its subject "Sejarah" must show
    // under the tab selected at the start, without a tap.
    await openLtDashboard(dashboard({ listMapel: [PTN_LT_MODULES[2], PTN_LT_MODULES[0]] }));
    expect(within(screen.getByTestId('lt-materi-area')).getByRole('button', { name: 'Sejarah' })).toBeInTheDocument();
  });
});

describe('LiveTeachingScreen "Ikuti"', () => {
  it('sends its tracker event, then opens the join address on the live-class host', async () => {
    const navigator = await openLtDashboard(dashboard());
    host().clearCallLog();
    const trackedBeforePush: unknown[][] = [];
    // Bound before the spy is installed; looked up afterwards, push would be the mock itself and
    // would call itself without end.
    const realPush = navigator.push.bind(navigator);
    const spy = vi.spyOn(navigator, 'push').mockImplementation((name, argument) => {
      // Copies the tracker calls at the moment of the push. An event sent after the push would
      // leave an empty list here, so the expected value proves the order and not just the sending.
      trackedBeforePush.push(trackerCalls());
      return realPush(name, argument);
    });
    await userEvent.click(screen.getByRole('button', { name: 'Ikuti' }));
    const joined = await screen.findByText(/^kelas: /);
    expect(trackedBeforePush).toEqual([[{ className: 'LiveTeachingScreen', trackerName: 'ptn_liveclass' }]]);
    expect(spy).toHaveBeenCalledWith(LIVE_SESSION_ROUTE, expect.any(String));
    // The pattern stops after the meeting id, so the password and the tokens that follow are not
    // compared.
    expect(joined.textContent).toMatch(
      new RegExp(`^kelas: ${PTNService.HOST_LT}/#/live-teaching/start-live-class-app\\?meeting_id=mtg-2023-0301&`),
    );
    // The web view takes the layer down; this stand-in page does not.
    expect(screen.getByTestId('loading-layer')).toBeInTheDocument();
  });

  it('a join address that cannot be made takes the layer down and says "Terjadi Kesalahan"', async () => {
    await openLtDashboard(dashboard());
    // Removed after the dashboard has opened, so just the address step is affected:
    // generateUrlLiveClass finds no PTN record and throws a ServerFailure with PTN_FAILED.
    host().seedStore({ flutter_ptn_user_model: null });
    await userEvent.click(screen.getByRole('button', { name: 'Ikuti' }));
    // Anchored at both ends: the alert holds the message and the label of its button, and nothing
    // else.
    expect(await screen.findByRole('alert')).toHaveTextContent(/^Terjadi KesalahanOK$/);
    expect(screen.queryByTestId('loading-layer')).not.toBeInTheDocument();
    expect(screen.queryByText(/^kelas: /)).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('alert')).not.toBeInTheDocument());
    expect(screen.getByRole('button', { name: 'Ikuti' })).toBeInTheDocument();
  });
});
