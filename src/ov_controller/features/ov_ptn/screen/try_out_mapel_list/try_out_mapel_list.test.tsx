/*
 * Drives the try-out module list through the real navigator: tabs, subject cards, sub-test rows,
 * the start dialog and the back button. The route table is patched once for the whole run, and a
 * test then opens a home page, pushes the list with schedule 13 and lets the screen's 200 ms
 * argument delay pass on a fake clock. From there the tests tap and read the DOM on real time.
 * Events bound for the try-out holder are watched with a spy on its add method, so the dialog
 * tests check what is sent without the holder acting on it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ptnTryoutDetailJson, PTN_REGISTERED_SCHEDULE_ID } from '@dev/mocks/ptn_tryout';
import { navigatorKey } from '@ov_controller/navigator_key';
import { appRoutes, type AppRouteBuilder } from '@ov_controller/route_table';
import { TryoutMapelListScreenArguments } from '@ov_controller/features/ov_ptn/screen/try_out/data/arguments/to_screen_arguments';
import { TryoutMapelModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_detail_model';
import {
  StartSubTopic,
  StartTopic,
} from '@ov_controller/features/ov_ptn/screen/try_out/presentation/controllers/bloc/tryout_event';
import {
  openTestHome,
  pages,
  rootHolders,
  setupTryoutAppTest,
  TEST_HOME,
} from '@ov_controller/features/ov_ptn/screen/try_out/presentation/tryout_app.test_support';
import { TryOutMapelList } from '@ov_controller/features/ov_ptn/screen/try_out_mapel_list/try_out_mapel_list_screen';

const host = setupTryoutAppTest();
const MAPEL_LIST = '/ptn/tryOut/mapelList';
/**
 * Holds the builders as they stood before beforeAll replaced them, so that afterAll can put them
 * back.
 */
const earlier: Record<string, AppRouteBuilder | undefined> = {};
beforeAll(() => {
  earlier[MAPEL_LIST] = appRoutes[MAPEL_LIST];
  earlier['/ptn'] = appRoutes['/ptn'];
  appRoutes[MAPEL_LIST] = () => <TryOutMapelList />;
  appRoutes['/ptn'] = () => <p>beranda PTN</p>;
});
afterAll(() => {
  for (const [name, build] of Object.entries(earlier)) if (build) appRoutes[name] = build;
});

/**
 * Each call maps the mock JSON anew, so a test that compares by identity has to keep the list it
 * passed to openList.
 */
const seeded = (): TryoutMapelModel[] =>
  ptnTryoutDetailJson(PTN_REGISTERED_SCHEDULE_ID).map((json) => TryoutMapelModel.fromJson(json));

/**
 * The fields are spread last and so override the defaults. Modules built here share the id 1
 * unless told otherwise, which the screen copes with because its tab keys also carry the position:
 * "1-0", "1-1".
 */
function mapel(modul: string, fields: Record<string, unknown> = {}): TryoutMapelModel {
  return TryoutMapelModel.fromJson({ id: 1, modul, soal: 20, durasi_menit: 30, topics: [], ...fields });
}

/**
 * Opens the list and returns once the modules have been read. The order matters: the home page is
 * opened on real time, the clock is faked before the push so that the screen's timer lands on it,
 * and real timers come back at the end because user events and waitFor depend on them.
 */
async function openList(listMapel: TryoutMapelModel[] = seeded()): Promise<void> {
  await openTestHome(host());
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // The void makes the callback return undefined, so act stays synchronous and does not wait for
  // what push returns.
  act(() => void navigatorKey.current?.push(MAPEL_LIST, new TryoutMapelListScreenArguments(13, listMapel)));
  await act(async () => {
    // 200 ms is exactly the screen's argument delay. With less, the screen would still show its
    // title image alone.
    await vi.advanceTimersByTimeAsync(200);
  });
  vi.useRealTimers();
}

const banner = (): HTMLElement => screen.getByTestId('module-banner');
const tab = (name: string): HTMLElement => screen.getByRole('tab', { name });

/**
 * Taps the header of the first card whose text contains the name and hands the card back. A name
 * that no card contains makes within fail on undefined, which ends the test there.
 */
async function openCard(name: string): Promise<HTMLElement> {
  const card = screen.getAllByTestId('mapel-card').find((entry) => entry.textContent.includes(name));
  await userEvent.click(within(card!).getByRole('button', { name }));
  return card!;
}

describe('TryOutMapelList tabs', () => {
  // Banner and marker have separate colour rules, hence two columns. "SOSHUM" gets banner #24C11B,
  // rgb(36, 193, 27), but marker #0AB400, rgb(10, 180, 0). "Bahasa" matches no named module, so
  // its banner falls back to that same green and its marker to the blue #76B6FF. "tps" and "TPS"
  // show that case does not matter.
  it.each([
    ['tps', 'rgb(54, 149, 255)', 'rgb(118, 182, 255)'],
    ['TPS', 'rgb(54, 149, 255)', 'rgb(118, 182, 255)'],
    ['Saintek', 'rgb(248, 169, 30)', 'rgb(248, 169, 30)'],
    ['SOSHUM', 'rgb(36, 193, 27)', 'rgb(10, 180, 0)'],
    ['Bahasa', 'rgb(36, 193, 27)', 'rgb(118, 182, 255)'],
  ])('module "%s": banner %s, marker %s once tapped', async (modul, bannerColor, marker) => {
    // "Awal" takes the first tab, so the module under test is not selected until it is tapped.
    await openList([mapel('Awal'), mapel(modul)]);
    expect(screen.getAllByRole('tab').map((entry) => entry.textContent)).toEqual(['Awal', modul]);
    await userEvent.click(tab(modul));
    expect(banner()).toHaveStyle({ background: bannerColor });
    expect(tab(modul)).toHaveStyle({ background: marker });
    expect(tab(modul)).toHaveAttribute('aria-selected', 'true');
  });

  it('a sideways swipe over the page does not change the tab', async () => {
    await openList();
    const panel = screen.getByRole('tabpanel');
    // A drag of 280 px to the left, far enough for a swipeable pager to turn the page. The first
    // tab has to stay selected.
    fireEvent.touchStart(panel, { touches: [{ clientX: 300, clientY: 200 }] });
    fireEvent.touchMove(panel, { touches: [{ clientX: 20, clientY: 200 }] });
    fireEvent.touchEnd(panel);
    expect(tab('TPS')).toHaveAttribute('aria-selected', 'true');
  });

  it("shows the module's count and duration in its banner", async () => {
    await openList([mapel('Saintek')]);
    expect(banner()).toHaveTextContent('Jumlah Soal : 20 Soal');
    expect(banner()).toHaveTextContent('Durasi Pengerjaan : 30 Menit');
  });

  it('without a module shows only the title image', async () => {
    // An empty list looks the same as a screen whose argument has not been read yet: no tab bar
    // and no panel.
    await openList([]);
    const list = screen.getByTestId('mapel-list-screen');
    expect(list.querySelector('img[src$="ptn_try_out_title.png"]')).not.toBeNull();
    expect(screen.queryByRole('tablist')).not.toBeInTheDocument();
  });
});

describe('TryOutMapelList rows', () => {
  // One sub-test for each row state: open with questions, locked, with an end time, and open with
  // 0 questions. The third leaves out "soal" to show that a missing count reads as 0. The second
  // subject is both locked and ended.
  const tps = (): TryoutMapelModel =>
    mapel('TPS', {
      topics: [
        {
          id: 6,
          name: 'Penalaran Umum',
          soal: 6,
          subtopics: [
            { id: 5, subtopic: 'Induktif', soal: 2, durasi_menit: 1 },
            { id: 9, subtopic: 'Deduktif', soal: 2, durasi_menit: 1, is_locked: true },
            { id: 10, subtopic: 'Kuantitatif', durasi_menit: 1, time_end: '2024-03-07 20:00:00' },
            { id: 11, subtopic: 'Kosong', soal: 0, durasi_menit: 1 },
          ],
        },
        { id: 12, name: 'Terkunci', is_locked: true, time_end: '2024-03-07 20:00:00', subtopics: [] },
      ],
    });

  it('numbers the sub-tests and shows a lock, "Selesai" or "Kerjakan"', async () => {
    await openList([tps()]);
    await openCard('Penalaran Umum');
    const rows = screen.getAllByTestId('mapel-row');
    // The numbers follow the position in the list, not the ids 5, 9, 10 and 11.
    expect(rows.map((row) => within(row).getByTestId('mapel-row-number').textContent)).toEqual(['1', '2', '3', '4']);
    expect(within(rows[0]).getByRole('button', { name: 'Kerjakan' })).toBeInTheDocument();
    expect(within(rows[1]).getByTestId('mapel-row-number')).toHaveStyle({ background: 'rgb(66, 66, 66)' });
    expect(within(rows[1]).getByRole('img', { name: 'Terkunci' })).toBeInTheDocument();
    // A locked row has no button at all, rather than a disabled one.
    expect(within(rows[1]).queryByRole('button')).not.toBeInTheDocument();
    expect(within(rows[2]).getByText('Selesai')).toBeInTheDocument();
    expect(rows[2]).toHaveTextContent('Jumlah Soal : 0 Soal');
  });

  it('a sub-test with "soal" 0 shows "Soal belum tersedia" and adds nothing', async () => {
    await openList([tps()]);
    await openCard('Penalaran Umum');
    // The spy lets calls through. It is set after the card is open, so it counts only what the tap
    // on "Kerjakan" causes.
    const add = vi.spyOn(rootHolders.tryout!, 'add');
    await userEvent.click(within(screen.getAllByTestId('mapel-row')[3]).getByRole('button', { name: 'Kerjakan' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Soal belum tersedia');
    expect(screen.queryByRole('dialog', { name: 'Kerjakan' })).not.toBeInTheDocument();
    expect(add).not.toHaveBeenCalled();
  });

  it('a locked subject is grey, does not open and shows no check mark', async () => {
    await openList([tps()]);
    // The second card is the subject with both is_locked and time_end. The lock wins: the header
    // is disabled and the "Selesai" mark is left out.
    const card = screen.getAllByTestId('mapel-card')[1];
    const header = within(card).getByRole('button', { name: 'Terkunci' });
    expect(header).toBeDisabled();
    expect(within(card).getByText('Terkunci')).toHaveStyle({ color: 'rgb(66, 66, 66)' });
    expect(within(card).queryByRole('img', { name: 'Selesai' })).not.toBeInTheDocument();
    // The tap on the disabled header must leave the card closed, so the check comes after it.
    await userEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'false');
  });

  it.each([
    ['without an icon', null],
    ['with an empty icon', ''],
    ['whose icon fails to load', 'https://cdn.example.id/ikon-hilang.png'],
  ])('a subject %s shows the fallback picture, not a ring for ever', async (_case, icon) => {
    await openList([mapel('Saintek', { topics: [{ id: 7, name: 'Matematika', soal: 2, icon }] })]);
    const card = screen.getByTestId('mapel-card');
    // For a null icon the selector looks for src="null" and finds nothing. Only a network picture
    // that was really rendered gets the error event, dispatched by hand so that the test needs no
    // real load.
    const network = card.querySelector(`img[src="${icon}"]`);
    if (network !== null) fireEvent.error(network);
    // The progress ring has to go in all three cases, also where there was no picture to wait for.
    await waitFor(() => expect(within(card).queryByRole('progressbar')).not.toBeInTheDocument());
    expect(card.querySelector('img[src$="/ic_ov.png"]')).not.toBeNull();
  });

  it('a subject of another module with "soal" 0 shows "Soal belum tersedia"', async () => {
    // Outside TPS a subject is started whole, so the opened card itself holds "Kerjakan" and the
    // subject's own "soal" decides.
    await openList([mapel('Saintek', { topics: [{ id: 7, name: 'Matematika', soal: 0, durasi_menit: 2 }] })]);
    await openCard('Matematika');
    await userEvent.click(screen.getByRole('button', { name: 'Kerjakan' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Soal belum tersedia');
  });
});

describe('DialogKerjakan', () => {
  it('of a sub-test shows its texts; "Mulai" adds one StartSubTopic and the dialog stays', async () => {
    await openList();
    await openCard('Penalaran Umum');
    // The replaced add swallows the event, so no try-out starts. If the dialog closed, it could
    // only be the tap itself that closed it.
    const add = vi.spyOn(rootHolders.tryout!, 'add').mockImplementation(() => undefined);
    await userEvent.click(within(screen.getAllByTestId('mapel-row')[1]).getByRole('button', { name: 'Kerjakan' }));
    const dialog = screen.getByRole('dialog', { name: 'Kerjakan' });
    for (const text of [
      'Penalaran Deduktif',
      'Jumlah Soal : 2 Soal',
      'Durasi Pengerjaan : 1 Menit',
      'Jika telah memulai anda tidak dapat membatalkannya',
    ]) {
      expect(within(dialog).getByText(text)).toBeInTheDocument();
    }
    expect(within(dialog).getAllByText('•')).toHaveLength(3);
    expect(within(dialog).getByText(/selesai Juni 2023$/)).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Mulai' }));
    expect(add.mock.calls).toHaveLength(1);
    // 13 is the schedule from openList and 9 the tapped sub-test. Both sides come from the same
    // constructor, so the next check names the fields too: it would catch a 3 and a 1 stored the
    // wrong way round.
    expect(add.mock.calls[0][0]).toEqual(new StartSubTopic(13, 9, true, 3, 1, 'Penalaran Deduktif'));
    expect(add.mock.calls[0][0]).toMatchObject({ timeRemaining: 3, durasiMenit: 1, mapelName: 'Penalaran Deduktif' });
    expect(screen.getByRole('dialog', { name: 'Kerjakan' })).toBeInTheDocument();
  });

  it('of a subject: "Mulai" adds StartTopic with the module\'s subjects', async () => {
    // Kept in a variable because the last check compares the subject list by identity.
    const modules = seeded();
    await openList(modules);
    await userEvent.click(tab('Saintek'));
    await openCard('Fisika');
    const add = vi.spyOn(rootHolders.tryout!, 'add').mockImplementation(() => undefined);
    await userEvent.click(screen.getByRole('button', { name: 'Kerjakan' }));
    expect(within(screen.getByRole('dialog', { name: 'Kerjakan' })).getByText('Fisika')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Mulai' }));
    const event = add.mock.calls[0][0] as StartTopic;
    expect(event).toBeInstanceOf(StartTopic);
    expect(event).toMatchObject({ idSchedule: 13, idTopic: 8, isTPS: false, mapelName: 'Fisika', durasiMenit: 2 });
    // toBe, not toEqual: the event must carry the module's own subject array, not a copy. Index 1
    // is the "Saintek" module tapped above.
    expect(event.listTopic).toBe(modules[1].topics);
  });
});

describe('TryOutMapelList back', () => {
  it('returns to the page below', async () => {
    await openList();
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    // The home page still lies below the list, so the back button pops instead of replacing.
    await waitFor(() => expect(pages()).toEqual([TEST_HOME]));
  });

  it('as the only route gives way to "/ptn"', async () => {
    await openTestHome(host());
    const argument = new TryoutMapelListScreenArguments(13, seeded());
    // The predicate refuses every route, so the list ends up alone on the stack and cannot pop.
    // The 200 ms delay is not waited for, since going back does not need the argument.
    act(() => void navigatorKey.current?.pushNamedAndRemoveUntil(MAPEL_LIST, () => false, argument));
    await waitFor(() => expect(pages()).toEqual([MAPEL_LIST]));
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    // The text comes from the stub that beforeAll put on "/ptn".
    expect(await screen.findByText('beranda PTN')).toBeInTheDocument();
    expect(pages()).toEqual(['/ptn']);
  });
});
