import { HttpResponse } from 'msw';
import { server } from '@dev/mocks/node';
import { setupTestHost } from '@dev/host/test_host';
import { PTN_FIXTURE_USER } from '@dev/mocks/fixtures/ptn_user';
import { ptnRequests, ptnRoute, resetPtnRequests } from '@dev/mocks/ptn_mock';
import { ptnScheduleJson, resetPtnTryout } from '@dev/mocks/ptn_tryout';
import { ServerFailure } from '@ov_controller/features/ov_ujian_lms/common/failure';
import { setupLocator, sl } from '@ov_controller/injection';
import { PTNService } from '@ov_controller/features/ov_ptn/services/ptn_service';
import { TryoutRepository } from '@ov_controller/features/ov_ptn/screen/try_out/domain/to_repository';

const host = setupTestHost();

beforeEach(() => {
  sl.reset();
  setupLocator();
  PTNService.resetForTests();
  resetPtnRequests();
  resetPtnTryout();
  host().seedStore({ flutter_user: JSON.stringify(PTN_FIXTURE_USER) });
});

const register = (token: string | null | undefined, idTryout = 12, idType = 3) =>
  sl.get(TryoutRepository).scheduleRegistration(token, idTryout, idType);

describe('TryoutRepository.scheduleRegistration', () => {
  it('sends the ids and the token encoded once in a PUT body and marks the schedule registered', async () => {
    expect(await register('ptn-1001')).toBe(true);
    expect(ptnRequests()[0]).toMatchObject({
      verb: 'PUT',
      host: 'secondary',
      path: '/tryout/register',
      query: [],
      body: '{"id_tryout":12,"id_type":3,"token":"ptn-1001"}',
    });
    expect(ptnScheduleJson().is_registered).toBe(1);
  });

  it.each([
    ['a b', '"a%20b"'],
    ['ptn/1?x=1&y#z', '"ptn/1?x=1&y#z"'],
    ['100%', '"100%25"'],
  ])('encodes the token %s as a whole address: %s', async (token, sent) => {
    server.use(...ptnRoute('PUT', 'secondary', '/tryout/register', () => HttpResponse.json({ status: 1 })));
    await register(token);
    expect(ptnRequests()[0].body).toBe(`{"id_tryout":12,"id_type":3,"token":${sent}}`);
  });

  it.each([
    ['status 0', () => HttpResponse.json({ status: 0, message: 'Kuota penuh' }), false],
    ['status 200', () => HttpResponse.json({ status: 200 }), false],
    ['a lost connection', () => HttpResponse.error(), false],
    ['an HTML page', () => new HttpResponse('<html></html>'), false],
    ['status 1 with any data', () => HttpResponse.json({ status: 1, data: 'x' }), true],
  ])('answers %s with %s', async (_name, answer, expected) => {
    server.use(...ptnRoute('PUT', 'secondary', '/tryout/register', answer));
    expect(await register('ptn-1001')).toBe(expected);
  });

  it.each([[null], [undefined]])('throws "Terjadi Kesalahan" without a token (%s) and sends nothing', async (token) => {
    await expect(register(token)).rejects.toEqual(new ServerFailure('Terjadi Kesalahan'));
    expect(ptnRequests()).toHaveLength(0);
  });
});
