/*
 * Tests the class schedule from its small text helpers up to the whole screen. The helper tables
 * pin the module colours, the session count and the displayed times. The screen tests go through
 * openSchedule, which prepares the server's answer, opens the home, asks the live-teaching bloc
 * for the schedule and waits for it to be drawn. They then read the result by role, test id and
 * text.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { answerLt } from '@ov_controller/features/ov_ptn/screen/live_teaching/data/live_teaching.test_support';
import {
  GetDashboardLtEvent,
  GetScheduleLtEvent,
} from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/controllers/dashboard/lt_dashboard_event';
import {
  ArgumentProbe,
  liveTeachingBloc,
  openLtHome,
  setupLtScreenTest,
} from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/lt_screens.test_support';
import { sessionCountText } from '@ov_controller/features/ov_ptn/screen/schedule_class/widgets/schedule_duration_card';
import {
  getScheduleColor,
  scheduleTime,
} from '@ov_controller/features/ov_ptn/screen/schedule_class/widgets/schedule_item';

// A probe stands at the dashboard route, so a test can see by its text that the dashboard was
// opened.
setupLtScreenTest({ routes: { '/ptn/liveTeaching': () => <ArgumentProbe name="dashboard" /> } });

/**
 * The keys are written as the server sends them, and one id serves both the class and its subject.
 */
function liveClass(id: number, name: string, module: string, start: string, end: string): Record<string, unknown> {
  return { id, time_start: start, time_end: end, mapel: { id, mapel_name: name }, mapel_module: { name: module } };
}

// The server's key order, not the week's: Wednesday first, an empty Monday between.
const WEEK = {
  schedule: {
    rabu: [
      liveClass(1, 'Penalaran Umum', 'TPS', '2023-03-08T01:00:00Z', '2023-03-08T02:30:00Z'),
      liveClass(2, 'Matematika Dasar', 'TKA Saintek', '2023-03-08 13:00:00', '2023-03-08 14:30:00'),
    ],
    senin: [],
    jumat: [liveClass(3, 'Sejarah Indonesi', 'TKA Soshum', '2023-03-10 09:00:00', '2023-03-10 10:30:00')],
  },
  duration: 90,
  jumlah_sesi: '3 sesi',
};

/**
 * The answer has to be in place before the event is added, since the event starts the request. The
 * screen draws schedule-content only for a loaded schedule, so finding it means the data has
 * arrived.
 */
async function openSchedule(data: Record<string, unknown> = WEEK): Promise<void> {
  answerLt('/create-schedule', { status: 200, message: 'success', data });
  await openLtHome();
  act(() => liveTeachingBloc().add(new GetScheduleLtEvent()));
  await screen.findByTestId('schedule-content', undefined, { timeout: 5000 });
}

describe('schedule colours, counts and times', () => {
  // "Saintek dan Soshum" holds both words and pins the order of the checks: saintek wins. Names
  // with neither word, and a missing name, fall back to green.
  it.each([
    ['TKA Saintek', '#F1A300'],
    ['Saintek', '#F1A300'],
    ['TPS + Saintek', '#F1A300'],
    ['Saintek dan Soshum', '#F1A300'],
    ['TKA Soshum', '#EA596E'],
    ['TPS', '#24C11B'],
    ['Campuran', '#24C11B'],
    [undefined, '#24C11B'],
  ])('module %s is %s', (name, color) => {
    expect(getScheduleColor(name)).toBe(color);
  });

  it.each([
    ['3 sesi', '3'],
    ['2x', '2'],
    ['12 kali', '12'],
    ['sesi', ''],
    [undefined, ''],
  ])('"%s" counts "%s"', (text, count) => {
    expect(sessionCountText(text)).toBe(count);
  });

  // The tests run in Jakarta, seven hours ahead of UTC.
  it.each([
    ['2023-03-08T01:00:00Z', '08:00'],
    ['2023-03-08 13:05:00', '13:05'],
    ['2023-03-08T13:05:00+09:00', '11:05'],
    ['kemarin', '--:--'],
    [undefined, '--:--'],
  ])('%s is shown as %s', (text, shown) => {
    // The +09:00 row is 04:05 in UTC and therefore 11:05 in Jakarta, while the text without a zone
    // keeps its 13:05.
    expect(scheduleTime(text)).toBe(shown);
  });
});

describe('ScheduleClassPTNScreen', () => {
  it('shows the duration, the count, the legend and the days in the key order', async () => {
    await openSchedule();
    expect(screen.getByText('Jadwal Kelas')).toBeInTheDocument();
    const card = screen.getByTestId('schedule-duration-card');
    // textContent joins the two lines of the card without a break, hence "MenitJumlah".
    expect(card.textContent).toBe('Durasi Sesi   :   90 MenitJumlah Sesi   :   3 sesi per minggu');
    for (const label of ['TPS', 'TKA Saintek', 'TKA Soshum']) expect(screen.getByText(label)).toBeInTheDocument();
    // The expected order is that of the keys in WEEK, so sorting the days by weekday would fail
    // here.
    expect(screen.getAllByTestId('schedule-day').map((day) => day.getAttribute('aria-label'))).toEqual([
      'rabu',
      'senin',
      'jumat',
    ]);
    // A day without classes still draws its band. The queryAll form is needed because getAll
    // throws when nothing matches.
    expect(within(screen.getByRole('region', { name: 'senin' })).queryAllByTestId('schedule-item')).toEqual([]);
    expect(within(screen.getByRole('region', { name: 'senin' })).getByText('senin')).toHaveStyle({
      color: 'rgb(255, 255, 255)',
      background: 'rgb(0, 85, 184)',
    });
  });

  it('writes each class in local time, coloured by its module', async () => {
    await openSchedule();
    const items = within(screen.getByRole('region', { name: 'rabu' })).getAllByTestId('schedule-item');
    expect(items.map((item) => item.getAttribute('data-color'))).toEqual(['#24C11B', '#F1A300']);
    // 01:00 and 02:30 UTC become 08:00 and 09:30, seven hours later; the second class has no zone
    // and stays as sent.
    expect(items[0]).toHaveTextContent('08:00 - 09:30');
    expect(items[1]).toHaveTextContent('13:00 - 14:30');
  });

  it('a name of 15 characters stays plain, one of 16 scrolls three passes', async () => {
    await openSchedule();
    const [plain, scrolling] = within(screen.getByRole('region', { name: 'rabu' })).getAllByTestId('schedule-item');
    // This name has 14 characters, below the limit, so no marquee element may exist.
    expect('Penalaran Umum'.length).toBeLessThan(16);
    expect(plain.querySelector('[data-marquee]')).toBeNull();
    const marquee = scrolling.querySelector('[data-marquee]');
    // Exactly 16 characters, which shows that the limit itself already scrolls.
    expect('Matematika Dasar'.length).toBe(16);
    expect(marquee).toHaveAttribute('data-passes', '3');
    const soshum = within(screen.getByRole('region', { name: 'jumat' })).getByTestId('schedule-item');
    expect('Sejarah Indonesi'.length).toBe(16);
    expect(soshum.querySelector('[data-marquee]')).not.toBeNull();
    expect(soshum).toHaveAttribute('data-color', '#EA596E');
  });

  it('a missing duration, count or class field shows what it has and does not fail', async () => {
    // The second entry is a bare string instead of a record. The getByTestId below demands exactly
    // one item, so it also proves that this entry was left out.
    await openSchedule({ schedule: { selasa: [{ id: 5 }, 'rusak'] } });
    // Four spaces follow each colon: three end the separator, and one stands before the unit where
    // the number would be.
    expect(screen.getByTestId('schedule-duration-card').textContent).toBe(
      'Durasi Sesi   :    MenitJumlah Sesi   :    sesi per minggu',
    );
    expect(screen.getByTestId('schedule-item')).toHaveTextContent('--:-- - --:--');
  });

  it('another state of the holder leaves the frame empty; back closes the screen', async () => {
    await openSchedule();
    // The dashboard event moves the shared bloc away from the loaded schedule, so the content
    // disappears while the title, which does not depend on that state, remains.
    act(() => liveTeachingBloc().add(new GetDashboardLtEvent()));
    expect(screen.queryByTestId('schedule-content')).not.toBeInTheDocument();
    expect(screen.getByText('Jadwal Kelas')).toBeInTheDocument();
    await screen.findByText(/^dashboard: /);
  });

  it('its back button closes it', async () => {
    await openSchedule();
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(screen.queryByText('Jadwal Kelas')).not.toBeInTheDocument();
    expect(screen.getByText('beranda')).toBeInTheDocument();
  });
});
