/*
 * Runs the app's teacher-class service and its models against the mocked server, so that the
 * mock's answers and their parsing are checked together. The refusals and the picture are
 * requested directly, since status, headers and raw body matter there.
 */
import axios from 'axios';
import { setupTestHost } from '@dev/host/test_host';
import { resetGuruMock, setGuruLiveScreenStart } from '@dev/mocks/guru';
import { GURU_END_IN_MS, GURU_START_IN_MS } from '@dev/mocks/fixtures/guru_classes';
import { settings } from '@/settings';
import { GuruApiService } from '@ov_controller/features/ov_guru/services/guru_api_service';
import { GuruLiveScreenModel } from '@ov_controller/features/ov_guru/models/guru_live_screen_model';
import { LiveSessionModel } from '@ov_controller/features/ov_guru/models/live_session_model';

setupTestHost();

// Runs after a failed test as well, so a closed live screen or a frozen clock does not reach the
// next one.
afterEach(() => {
  resetGuruMock();
  vi.useRealTimers();
});

describe('mocked teacher-class service', () => {
  it('starts the live class 90 minutes after the request and ends it 3 hours after, in seconds', async () => {
    const now = Date.UTC(2026, 11, 27, 1, 0, 0);
    // Only Date is faked; timers keep running, so requests that wait on them can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    const live = (await new GuruApiService().getDashboardData()).live?.at(-1);

    // Start and current time are compared in milliseconds, the end in seconds.
    expect(live?.timestampStart).toBe(now + GURU_START_IN_MS);
    expect(live?.timestampNow).toBe(now);
    expect(live?.timestampEnd).toBe((now + GURU_END_IN_MS) / 1000);
  });

  it.each([
    ['no token', {}],
    ['a token the key does not decrypt', { xtoken1: 'bm90LWEtdG9rZW4=' }],
  ])('refuses %s with 401 and no data', async (_name, headers) => {
    // validateStatus accepts every status, so axios resolves on 401 and the body can be examined.
    // In both cases decodeGuruToken gives null.
    const answer = await axios.get<Record<string, unknown>>(
      `https://${settings.guruApiHost.production}:444/api/dashboard`,
      { headers, validateStatus: () => true },
    );
    expect(answer.status).toBe(401);
    expect(answer.data).not.toHaveProperty('data');
  });

  it('switches the live screen off', async () => {
    // The mock sends the text "0", and the model is expected to turn it into the number 0.
    setGuruLiveScreenStart('0');
    const response = await new GuruApiService().getLiveScreen('7');
    expect(GuruLiveScreenModel.fromJson(response.model.data).control?.start).toBe(0);
  });

  // The keyword ignores case: "bab" finds "Bab Integral Tak Tentu". With version 2 the later start
  // date drops that same recording.
  it.each([
    [1, '2026-12-01', null, null, ['Limit Fungsi', 'Bab Integral Tak Tentu', 'Listrik Statis']],
    [0, '2026-12-01', '7', null, ['Limit Fungsi', 'Bab Integral Tak Tentu']],
    [0, '2026-12-01', '7', 'bab', ['Bab Integral Tak Tentu']],
    [2, '2026-12-15', null, null, ['Limit Fungsi', 'Listrik Statis']],
    // A subject tile asks for its videos from 2015 to 2021: the video library answers whatever the dates.
    [1, '2015-01-01', '7', null, ['Limit Fungsi', 'Bab Integral Tak Tentu']],
  ])(
    'lists the recordings of version %i from %s, subject %s, keyword %s',
    async (version, from, subject, keyword, chapters) => {
      const response = await new GuruApiService().getRecordedScheduleList(
        from,
        from.startsWith('2015') ? '2021-08-01' : '2026-12-31',
        subject,
        keyword,
        version,
      );
      const list = LiveSessionModel.fromJson(response.model.data).schedules ?? [];

      // Compares the order as well as the contents.
      expect(list.map((entry) => entry.chapter)).toEqual(chapters);
      expect(list.every((entry) => entry.timeStart !== undefined && entry.teacher?.name !== undefined)).toBe(true);
    },
  );

  it('answers the fixtures\' pictures with a small picture named after the file', async () => {
    // The mock drops the folder and the extension, which leaves "rekaman-301", and sends SVG
    // although the address ends in ".png".
    const answer = await fetch('https://cdn.example-belajar.id/guru/rekaman-301.png');
    expect(answer.headers.get('Content-Type')).toBe('image/svg+xml');
    expect(await answer.text()).toContain('rekaman-301');
  });
});
