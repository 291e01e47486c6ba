/*
 * Runs the update presenter against a mocked profile server and a simulated host store, recording
 * the view calls in order. A request shows as loading on, a result or an error, then loading off,
 * while the presenter keeps the last decoded answer of each kind for later reads. Other groups
 * check when the password reaches the host store, what stays out of the console, and the form
 * checks, which need neither server nor view.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@dev/mocks/node';
import { MOCK_OTP_CODE, MOCK_REGISTERED_PHONE, resetProfileMock } from '@dev/mocks/profile';
import { installSimulatedHost, uninstallSimulatedHost, type SimulatedHost } from '@dev/host/simulated_host';
import {
  UpdateProfilePresenter,
  type UpdateProfileView,
} from '@ov_controller/features/ov_update_profile/network/update_profile_presenter';
import { UpdateProfile } from '@ov_controller/features/ov_update_profile/network/model/update_profile';

const TOKEN = 'lms-token-rahasia';
const PASSWORD = 'SandiBaru#77';

type Call = [string, ...unknown[]];

function recordingView(): UpdateProfileView & { calls: Call[] } {
  const calls: Call[] = [];
  return {
    calls,
    onLoading: (flag) => calls.push(['onLoading', flag]),
    onError: (message) => calls.push(['onError', message]),
    onSuccessUpdate: (answer) => calls.push(['onSuccessUpdate', answer]),
    onSuccessUpdateNext: (answer) => calls.push(['onSuccessUpdateNext', answer]),
    onSuccessVerification: (answer) => calls.push(['onSuccessVerification', answer]),
    onSuccessCancel: () => calls.push(['onSuccessCancel']),
  };
}

let host: SimulatedHost;
let presenter: UpdateProfilePresenter;
let view: ReturnType<typeof recordingView>;

beforeEach(() => {
  localStorage.clear();
  // The mock remembers things between requests, such as a code that was already used, so each test
  // starts it afresh.
  resetProfileMock();
  host = installSimulatedHost({ panel: false, exposeGlobal: false });
  host.seedStore({ flutter_lms_token: TOKEN });
  presenter = new UpdateProfilePresenter();
  view = recordingView();
  presenter.view = view;
});

afterEach(() => uninstallSimulatedHost());

/**
 * What makes these requests fail is the body, which is not JSON; a 502 with a JSON object would be
 * decoded as a normal answer. The wildcard covers the paths of the update, send, verify and cancel
 * requests.
 */
const brokenAnswers = () =>
  server.use(http.post('*/auth-api/api/*', () => HttpResponse.text('Bad Gateway', { status: 502 })));

describe('UpdateProfilePresenter failures', () => {
  it.each([
    [
      'postUpdateProfile',
      (p: UpdateProfilePresenter) => p.postUpdateProfile('81234', 'Budi', 'a', 'a'),
      'Terjadi kesalahan, harap coba kembali',
    ],
    ['postSendOtp', (p: UpdateProfilePresenter) => p.postSendOtp('81234'), 'Error postSendOtp'],
    ['postSendOtpNext', (p: UpdateProfilePresenter) => p.postSendOtpNext('81234'), 'Error postSendOtp'],
    [
      'postVerification',
      (p: UpdateProfilePresenter) => p.postVerification('1234'),
      'Terjadi kesalahan, harap coba kembali',
    ],
    ['postBatal', (p: UpdateProfilePresenter) => p.postBatal(), 'Error Cancel'],
  ])('%s reports %s between the loading calls', async (_name, call, text) => {
    brokenAnswers();
    await call(presenter);
    // The error comes before the last loading call because the presenter ends loading in a finally
    // block. Both code-sending operations share one error text.
    expect(view.calls).toEqual([
      ['onLoading', true],
      ['onError', text],
      ['onLoading', false],
    ]);
  });

  // A failure does not reject: the promise resolves with the kept answer, which starts as a record
  // without values.
  it('completes a failed update with an empty record before any success', async () => {
    brokenAnswers();
    const result = await presenter.postUpdateProfile('81234', 'Budi', 'a', 'a');
    expect(result).toEqual(new UpdateProfile());
  });

  // The kept answer is replaced after decoding succeeds, so a failed request leaves it alone; toBe
  // checks that the very same object comes back.
  it('completes a failed update with the answer of the earlier success', async () => {
    const first = await presenter.postUpdateProfile(MOCK_REGISTERED_PHONE, 'Budi', 'a', 'a');
    expect(first.phoneExist).toBe(true);
    brokenAnswers();
    expect(await presenter.postUpdateProfile('81234', 'Budi', 'a', 'a')).toBe(first);
  });

  // The callback runs inside the same try as the request, so its exception ends in the operation's
  // error text even though the server answered.
  it('counts a throwing success callback as a failure', async () => {
    view.onSuccessCancel = () => {
      throw new Error('view broke');
    };
    await presenter.postBatal();
    expect(view.calls).toEqual([
      ['onLoading', true],
      ['onError', 'Error Cancel'],
      ['onLoading', false],
    ]);
  });

  // postBatal reports loading synchronously, before its first await, so that call is recorded
  // before dispose. The later callbacks look the view up again and find none.
  it('calls nothing on a view that was cleared while the request ran', async () => {
    const pending = presenter.postBatal();
    presenter.dispose();
    await pending;
    expect(view.calls).toEqual([['onLoading', true]]);
  });
});

describe('UpdateProfilePresenter answers', () => {
  // Sending and verifying write the same field, so the second answer replaces the first; the
  // view's list still holds both objects.
  it('reports a sent code and its verification through one kept answer', async () => {
    await presenter.postSendOtp('81234');
    expect(presenter.verificationProfile.status).toBe(1);
    await presenter.postVerification('9999');
    expect(presenter.verificationProfile.status).toBe(-1);
    const reported = view.calls.filter(([name]) => name === 'onSuccessVerification').map(([, answer]) => answer);
    expect(reported).toEqual([expect.objectContaining({ status: 1 }), presenter.verificationProfile]);
  });

  it('accepts the right code once', async () => {
    await presenter.postSendOtpNext('81234');
    await presenter.postVerification(MOCK_OTP_CODE);
    expect(presenter.verificationProfile.status).toBe(1);
    await presenter.postVerification(MOCK_OTP_CODE);
    expect(presenter.verificationProfile.status).toBe(-1);
  });

  it('keeps the number step answer apart from the update answer', async () => {
    await presenter.postSendOtpNext(MOCK_REGISTERED_PHONE);
    expect(presenter.updateProfileNext.phoneExist).toBe(true);
    expect(presenter.updateProfile).toEqual(new UpdateProfile());
    expect(view.calls[1]).toEqual(['onSuccessUpdateNext', presenter.updateProfileNext]);
  });
});

describe('the new password in the host store', () => {
  const stored = () => host.readStore().key_auth_secret;

  it.each([
    ['accepted', 1, PASSWORD],
    ['refused', -1, undefined],
  ])('is written only when the update was %s', async (_case, status, expected) => {
    server.use(http.post('*/auth-api/api/profileb2b/update', () => HttpResponse.json({ status })));
    await presenter.postUpdateProfile('81234', 'Budi', PASSWORD, PASSWORD);
    // The presenter starts the store write without awaiting it, so postUpdateProfile can resolve
    // before the put is logged; the accepted case has to wait for it.
    await vi.waitFor(() => expect(host.callLog().some((call) => call.method === 'put')).toBe(expected !== undefined));
    expect(stored()).toBe(expected);
  });

  // The request throws before the status is compared, so the save is not reached.
  it('is not written when the update failed', async () => {
    brokenAnswers();
    await presenter.postUpdateProfile('81234', 'Budi', PASSWORD, PASSWORD);
    expect(host.callLog().some((call) => call.method === 'put')).toBe(false);
  });

  it('never reaches the console, nor do the code and the token', async () => {
    const lines: unknown[] = [];
    const spies = (['log', 'debug', 'info', 'warn', 'error'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation((...parts: unknown[]) => lines.push(...parts)),
    );
    await presenter.postUpdateProfile('81234', 'Budi', PASSWORD, PASSWORD);
    await presenter.postVerification(MOCK_OTP_CODE);
    // From here the same code goes through the failure path too, where the presenter drops the
    // caught error without logging it.
    brokenAnswers();
    await presenter.postVerification(MOCK_OTP_CODE);
    spies.forEach((spy) => spy.mockRestore());
    const text = JSON.stringify(lines.map(String));
    for (const secret of [PASSWORD, MOCK_OTP_CODE, TOKEN]) expect(text).not.toContain(secret);
  });
});

describe('form checks', () => {
  const p = new UpdateProfilePresenter();

  // True means refused. Letters and spaces pass; a single digit or listed sign is enough wherever
  // it stands, as the 3 in Bu3di.
  it.each([
    ['Budi Santoso', false],
    ['budi', false],
    ['1Budi', true],
    ['Bu3di', true],
    ['Budi9', true],
    ['Budi.', true],
    ...['_', '-', '=', '@', ',', ';'].map((sign): [string, boolean] => [`Bu${sign}di`, true]),
  ])('checkNameValidate(%j) is %s', (name, refused) => {
    expect(p.checkNameValidate(name)).toBe(refused);
  });

  // Two empty texts count as equal here; whether something was typed is the business of
  // isFillCheck.
  it.each([
    ['rahasia', 'rahasia', false],
    ['rahasia', 'Rahasia', true],
    ['', 'x', true],
    ['', '', false],
  ])('passwordValidate(%j, %j) is %s', (a, b, differ) => {
    expect(p.passwordValidate(a, b)).toBe(differ);
  });

  // The two checks overlap at length 1: a single character is at most one long and also not empty,
  // hence true for both.
  it.each([
    ['', true, false],
    ['a', true, true],
    ['ab', false, true],
  ])('%j: isFirstCheck %s, isFillCheck %s', (text, first, fill) => {
    expect([p.isFirstCheck(text), p.isFillCheck(text)]).toEqual([first, fill]);
  });

  it.each([
    [true, true, true, true, true],
    [false, true, true, true, false],
    [true, true, true, false, false],
  ])('checkBtnReady(%s, %s, %s, %s) is %s', (a, b, c, d, ready) => {
    expect(p.checkBtnReady(a, b, c, d)).toBe(ready);
  });
});
