/*
 * Checks the home's requests against a mocked server: how the token is encoded, how null, empty
 * and refused answers are read, and which host and path the live-teaching calls reach. beforeEach
 * gives each test a refilled locator, an empty request log and a stored user; `answer` then
 * overrides a single route where a test needs its own reply.
 */
import { HttpResponse, type JsonBodyType } from 'msw';
import { server } from '@dev/mocks/node';
import { setupTestHost } from '@dev/host/test_host';
import { PTN_FIXTURE_USER } from '@dev/mocks/fixtures/ptn_user';
import { ptnRequests, ptnRoute, resetPtnRequests } from '@dev/mocks/ptn_mock';
import { setupLocator, sl } from '@ov_controller/injection';
import { PTNService } from '@ov_controller/features/ov_ptn/services/ptn_service';
import { MainPTNService } from '@ov_controller/features/ov_ptn/main/main_ptn_service';

const host = setupTestHost();
const service = new MainPTNService();

beforeEach(() => {
  // Emptied before it is filled again, so no singleton built by an earlier test is carried over.
  sl.reset();
  setupLocator();
  // PTNService is used through its static methods, so the locator's reset does not reach it.
  PTNService.resetForTests();
  resetPtnRequests();
  host().seedStore({ flutter_user: JSON.stringify(PTN_FIXTURE_USER) });
});

const answer = (path: string, body: JsonBodyType) =>
  server.use(...ptnRoute('GET', 'secondary', path, () => HttpResponse.json(body)));

describe('MainPTNService', () => {
  // Encoding as an address turns "%" into "%25" but leaves "/" and "?" alone; the query step then
  // encodes again. So "a%b" becomes "a%25b" and then "a%2525b", while "/" and "?" are encoded just
  // once, to "%2F" and "%3F".
  it.each([
    ['ptn-a%b', 'token=ptn-a%2525b'],
    ['ptn-1/2?x', 'token=ptn-1%2F2%3Fx'],
    ['ptn-1001', 'token=ptn-1001'],
  ])('sends the PTN token %s encoded as an address, then as a query value: %s', async (token, query) => {
    await service.getScheduleDashboard(token);
    await service.getDashboardGraphic(token);
    await service.getDashboardRanking(token);
    expect(ptnRequests().map((request) => request.rawQuery)).toEqual([query, query, query]);
  });

  it.each([
    ['/tryout/schedule', () => service.getScheduleDashboard('ptn-1001')],
    ['/tryout/report/graphic/score', () => service.getDashboardGraphic('ptn-1001')],
  ])('reads a null list at %s as no items', async (path, call) => {
    // Each route gets the status its method takes as success, 1 or 200; with the wrong one the
    // call would throw before the null is read.
    answer(path, { status: path === '/tryout/schedule' ? 1 : 200, data: null });
    expect(await call()).toEqual([]);
  });

  it('reads an empty schedule list as none', async () => {
    answer('/tryout/schedule', { status: 1, data: [] });
    expect(await service.getScheduleDashboard('ptn-1001')).toEqual([]);
  });

  it('throws the failure of a refused answer with its text', async () => {
    // Status 0 is not the 1 this request expects. The mocked message lacks the "Terjadi Kesalahan"
    // prefix, so the test also shows that it is added on the way.
    answer('/diagtest/generate/token', { status: 0, message: 'User tidak ditemukan' });
    await expect(service.getPtnUserModelService('1001')).rejects.toMatchObject({
      message: 'Terjadi Kesalahan User tidak ditemukan',
    });
  });

  it('asks the live-teaching data on the primary host behind "/api" without a query', async () => {
    await service.getDashboardLT();
    await service.getDashboardScheduleLT();
    expect(ptnRequests().map(({ host: side, path, rawQuery }) => [side, path, rawQuery])).toEqual([
      ['primary', '/api/live-teaching/dashboard/mobile', ''],
      ['primary', '/api/live-teaching/create-schedule', ''],
    ]);
  });
});
