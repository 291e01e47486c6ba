/*
 * Drives the one-time-code holder with events and checks the states it emits and the requests that
 * reach the mocked PTN server. Each case takes a holder from the service locator, records its
 * states from before the first event, waits until enough have arrived and then looks at the last
 * one. The cases cover resending with and without a held record, refused verification, and the
 * token that the question request carries.
 */
import { describe, expect, it, vi } from 'vitest';
import { server } from '@dev/mocks/node';
import { ptnOk, ptnRequests, ptnRoute } from '@dev/mocks/ptn_mock';
import { ptnUserRecord } from '@dev/mocks/ptn_diagnostic';
import { left } from '@platform/either/either';
import { sl } from '@ov_controller/injection';
import { ServerFailure } from '@ov_controller/features/ov_ujian_lms/common/failure';
import { setupDiagnosticTest } from '@ov_controller/features/ov_ptn/screen/diagnostic/diagnostic.test_support';
import { PtnUserModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/ptn_user_model';
import { OtpBloc } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/otp/otp_bloc';
import {
  GenerateToken,
  GetQuestionList,
  ResendOTP,
  ResetState,
  SetUserModel,
  VerifOtp,
} from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/otp/otp_event';
import {
  GenerateTokenSuccessfully,
  GetQuestionListSuccess,
  OtpInitial,
  OtpLoading,
  Otpfailed,
  ResendOTPSuccess,
  WrongOTP,
  type OtpState,
} from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/otp/otp_state';

const host = setupDiagnosticTest();

/**
 * Subscribes before the caller adds an event, so the array holds the states those events cause, in
 * order. It keeps growing after return.
 */
function open(): { bloc: OtpBloc; states: OtpState[] } {
  const bloc = sl.get(OtpBloc);
  const states: OtpState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

/**
 * Events are handled asynchronously, so the wait is for a minimum count. Pass the number of states
 * the events emit: with too low a count, a check of the last state could see OtpLoading instead of
 * the outcome.
 */
async function settled(states: OtpState[], count: number): Promise<void> {
  await vi.waitFor(() => expect(states.length).toBeGreaterThanOrEqual(count));
}

describe('OtpBloc', () => {
  it('ResendOTP after ResetState fails with no record held and sends nothing', async () => {
    const { bloc, states } = open();
    bloc.add(new ResetState());
    bloc.add(new ResendOTP());
    // Three states: ResetState emits OtpInitial, then ResendOTP emits OtpLoading and its failure.
    await settled(states, 3);
    expect(states.slice(0, 2)).toEqual([new OtpInitial(), new OtpLoading()]);
    expect(states[2]).toBeInstanceOf(Otpfailed);
    expect(ptnRequests()).toHaveLength(0);
  });

  it("ResendOTP sends the held registration's uuid", async () => {
    const { bloc, states } = open();
    bloc.add(new SetUserModel(PtnUserModel.fromJson({ ...ptnUserRecord('1001'), uuid: 'reg-77' })));
    bloc.add(new ResendOTP());
    // SetUserModel emits nothing, so two states are the loading and the outcome of ResendOTP.
    await settled(states, 2);
    expect(states.at(-1)).toEqual(new ResendOTPSuccess());
    expect(JSON.parse(ptnRequests().at(-1)?.body ?? '')).toEqual({ uuid: 'reg-77' });
  });

  // The first message contains "put correct code" and so becomes WrongOTP; the second does not and
  // keeps its own text in Otpfailed.
  it.each([
    ['Please put correct code before you go on', new WrongOTP()],
    ['Kode kedaluwarsa', new Otpfailed('Kode kedaluwarsa')],
  ])('a verification refused with "%s" ends in its state', async (message, expected) => {
    const { bloc, states } = open();
    // The module has no verification request of its own: the step is replaced here.
    Object.assign(bloc, { verifyCode: () => Promise.resolve(left(new ServerFailure(message))) });
    // Without a held record the handler would fail before it reached the replaced step, and the
    // refusal message would not be tested.
    bloc.add(new SetUserModel(new PtnUserModel()));
    bloc.add(new VerifOtp('1234'));
    await settled(states, 2);
    expect(states.at(-1)).toEqual(expected);
  });

  it('a verification with no request of its own fails with "Terjadi Kesalahan" and sends nothing', async () => {
    const { bloc, states } = open();
    bloc.add(new SetUserModel(new PtnUserModel()));
    bloc.add(new VerifOtp('1234'));
    await settled(states, 2);
    expect(states.at(-1)).toEqual(new Otpfailed('Terjadi Kesalahan'));
    expect(ptnRequests()).toHaveLength(0);
  });

  it('GenerateToken then GetQuestionList asks for the questions with the stored token, not the renewed one', async () => {
    // GenerateToken reads the stored record before it asks for a token, so the store has to be
    // filled before the event is added.
    host().seedStore({ flutter_ptn_user_model: JSON.stringify({ ...ptnUserRecord('1001'), token: 'ptn-tersimpan' }) });
    server.use(
      ...ptnRoute('GET', 'secondary', '/diagtest/generate/token', () =>
        ptnOk('secondary', { ...ptnUserRecord('1001'), token: 'ptn-baru' }),
      ),
    );
    const { bloc, states } = open();
    bloc.add(new GenerateToken());
    // Waiting for the first outcome before adding the second event fixes the order of the two
    // requests, which the path check below relies on.
    await vi.waitFor(() => expect(states.at(-1)).toEqual(new GenerateTokenSuccessfully()));
    bloc.add(new GetQuestionList());
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(GetQuestionListSuccess));
    expect(ptnRequests().map((request) => request.path)).toEqual(['/diagtest/generate/token', '/question/list']);
    expect(ptnRequests()[0]?.rawQuery).toBe('user_id=1001');
    // GetQuestionList reads the stored record again, and that record still has the token seeded
    // above.
    expect(ptnRequests()[1]?.rawQuery).toContain('token=ptn-tersimpan');
  });
});
