/*
 * Runs the diagnostic repository from the service locator against a mock server and a fake host
 * store. The tests follow a student from registration through questions and submission to the
 * saved result, checking the requests sent, the values returned and the texts left in the store.
 * Two kinds of failure appear: a returned `Either`, which `valueOf` unwraps, and a rejected
 * promise, which the tests catch themselves. `host()`, `ptnRequests()` and `ptnDiagnosticState()`
 * expose the state behind those checks.
 */
import { describe, expect, it } from 'vitest';
import { HttpResponse } from 'msw';
import { server } from '@dev/mocks/node';
import { DT_QUESTIONS } from '@dev/mocks/fixtures/ptn_diagnostic_questions';
import { ptnRequests, ptnRoute } from '@dev/mocks/ptn_mock';
import { DT_FIRST_REGISTRATION_ID, ptnDiagnosticState } from '@dev/mocks/ptn_diagnostic';
import type { Either } from '@platform/either/either';
import { sl } from '@ov_controller/injection';
import { ServerFailure, type Failure } from '@ov_controller/features/ov_ujian_lms/common/failure';
import { setupDiagnosticTest } from '@ov_controller/features/ov_ptn/screen/diagnostic/diagnostic.test_support';
import { DtRepository } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/repositories/dt_repository';
import { DtFormModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_form_model';
import { Option } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_question_model';
import {
  AnswerData,
  DtSubmitQuestionModel,
} from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_submit_question_model';
import { PtnUserModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/ptn_user_model';
import { DtSubmissionResultModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_submission_result_model';
import { PTN } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_job_study_ptn_model';
import { DtRemoteDataSource } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/datasources/dt_remote_data_source';

/**
 * Gives a function, so each test asks for the host when it runs instead of holding one from load
 * time.
 */
const host = setupDiagnosticTest();
/**
 * Looked up at each call, so nothing is resolved from the locator before a test runs.
 */
const repository = () => sl.get(DtRepository);

/**
 * Returns the success value and turns the failure side into a thrown error, so an unexpected
 * failure stops the test with its message.
 */
function valueOf<T>(result: Either<Failure, T>): T {
  return result.fold(
    (failure) => {
      throw new Error(`failure side: ${failure.message}`);
    },
    (value) => value,
  );
}

/**
 * Assigns onto a real instance because the repository needs its `toJson`; fields not given keep
 * their defaults, with both flags false.
 */
function ptnUser(fields: Partial<PtnUserModel>): PtnUserModel {
  return Object.assign(new PtnUserModel(), fields);
}

function finalResult(token: string): DtSubmissionResultModel {
  const choice = PTN.fromJson({ id: 3, name: 'Universitas Syiah Kuala', tightness: 7.5 });
  // Set so that the tests can show the own-choice slot is missing after a save and a read.
  choice.pilihan = 'Pilihan 1';
  return new DtSubmissionResultModel({
    user: ptnUser({ userId: '1001', token }),
    listSelectedStudy: ['Statistika'],
    listPersonalChoice: [choice],
  });
}

describe('the locator rows', () => {
  it('give one repository and one remote source for the process', () => {
    // Identity check: two lookups must give the same object, not two equal ones.
    expect(repository()).toBe(repository());
    expect(sl.get(DtRemoteDataSource)).toBe(sl.get(DtRemoteDataSource));
  });
});

describe('the PTN user record in the host store', () => {
  it('saved, then read back, keeps every field', async () => {
    const user = ptnUser({
      userId: '1001',
      id: 77,
      uuid: 'reg-77',
      displayName: 'Budi Santoso',
      genderValid: true,
      profesi: 'Data Analis',
      tipeKarakteristik: 'Saintifik',
      phoneParent: '81298765432',
      token: 'ptn-1001',
    });
    await repository().savePtnUserModel(user);
    expect(typeof host().readStore().flutter_ptn_user_model).toBe('string');
    const read = valueOf(await repository().getPtnUserModel());
    // A different object with equal content shows that the record was rebuilt from the stored text
    // and not handed back from memory.
    expect(read).not.toBe(user);
    expect(read.toJson()).toEqual(user.toJson());
  });

  it.each<[string, Record<string, string>]>([
    ['on a fresh store', {}],
    ['on a text that is no JSON', { flutter_ptn_user_model: 'x' }],
    ['on a record of the wrong type', { flutter_ptn_user_model: '{"user_id":5}' }],
  ])('fails with an error, never a record, %s', async (_, store) => {
    // Each case seeds the store before reading: nothing at all, text that cannot be decoded, then
    // valid JSON with a number where "user_id" must be text.
    host().seedStore(store);
    // The promise itself rejects here, so a caller that only folds the `Either` would not catch
    // this.
    await expect(repository().getPtnUserModel()).rejects.toThrow();
  });
});

describe('the registration and the test', () => {
  it('registers with the form, submits the answers and reads the stored submission', async () => {
    const form = Object.assign(new DtFormModel(), {
      email: 'budi@mail.id',
      displayName: 'Budi Santoso',
      gender: 'M',
      parentPhone: '81298765432',
      classId: 12,
      city: 'Kab. Aceh Besar',
      token: 'sess-1001',
    });
    const user = valueOf(await repository().newSendRegistration(form));
    // Takes the newest request, so this has to run before the next repository call sends another
    // one.
    expect(ptnRequests().at(-1)).toMatchObject({ verb: 'PATCH', rawQuery: 'token=sess-1001' });
    // An exact match: the form's email is absent from the body, and two fields travel under other
    // names, "phone_parent" and "id_class".
    expect(JSON.parse(ptnRequests().at(-1)?.body ?? '')).toEqual({
      display_name: 'Budi Santoso',
      gender: 'M',
      phone_parent: '81298765432',
      id_class: 12,
      city: 'Kab. Aceh Besar',
      token: 'sess-1001',
    });
    // The token changes here from 'sess-1001' to 'ptn-1001'. The steps below use the returned id
    // and token, so registration must come first.
    expect(user).toMatchObject({ id: DT_FIRST_REGISTRATION_ID, userId: '1001', token: 'ptn-1001' });

    const questions = valueOf(await repository().getQuestionList(user.token)).questions ?? [];
    expect(questions).toHaveLength(DT_QUESTIONS.length);
    const answers = questions.map((question) => {
      // `reverse` works in place, so the options are copied first to leave the question model in
      // its received order.
      const options = [...(question.data?.options ?? [])].reverse();
      return new AnswerData(
        question.id,
        options.map((option) => new Option(option.text, option.interest)),
      );
    });
    const submitted = valueOf(
      await repository().submitQuestion(new DtSubmitQuestionModel('SMA', user.id, user.token, answers)),
    );
    expect(JSON.parse(ptnRequests().at(-1)?.body ?? '')).toMatchObject({
      grade: 'SMA',
      id_registration: DT_FIRST_REGISTRATION_ID,
      token: 'ptn-1001',
    });
    // The last option of each question went first, and the mock ranks by order.
    expect(submitted.result?.interest).toBe('Komputasional');

    const stored = valueOf(await repository().getSubmissionData(submitted.uuid));
    expect(stored.data?.uuid).toBe(submitted.uuid);
    // The first answer's top option must match what was sent, which shows that the ranking order
    // was stored along with the answers.
    expect(stored.data2?.[0]?.answers?.[0]?.text).toBe(answers[0]?.answers?.[0]?.text);
    expect(valueOf(await repository().getLastQuestionUUID(user.token))).toBe(submitted.uuid);
  });

  it('hands a thrown failure of the client to its caller unchanged', async () => {
    server.use(
      ...ptnRoute('GET', 'secondary', '/constant/class', () =>
        HttpResponse.json({ status: 0, message: 'Token invalid' }),
      ),
    );
    // Turns a rejection into a value to inspect. If the call succeeded, `error` would be null and
    // the next check would fail, so a missing error cannot pass unnoticed.
    const error: unknown = await repository()
      .getClassList()
      .then(
        () => null,
        (thrown: unknown) => thrown,
      );
    expect(error).toBeInstanceOf(ServerFailure);
    // The server's message follows a fixed Indonesian prefix, even though the reply is an ordinary
    // HTTP success with status 0 in its body.
    expect((error as ServerFailure).message).toBe('Terjadi Kesalahan Token invalid');
  });
});

describe('saveTestResult', () => {
  it('sends the whole result as one JSON text with the encoded token, and reads it back', async () => {
    // The space in the token makes the encoding visible further down.
    const result = finalResult('ptn 1001');
    await repository().saveTestResult(result);
    const put = ptnRequests().find((request) => request.verb === 'PUT');
    const body = JSON.parse(put?.body ?? '') as { data: unknown; token: unknown };
    expect(Object.keys(body)).toEqual(['data', 'token']);
    // The space becomes %20 in the body, while the reads below pass the plain token.
    expect(body.token).toBe('ptn%201001');
    expect(typeof body.data).toBe('string');
    // "data" is JSON text inside a JSON body, so it takes a second parse to reach the result.
    expect(JSON.parse(body.data as string)).toEqual(result.toJson());
    // The store must hold exactly the text that was sent, character for character.
    expect(host().readStore().flutter_ptn_dt_submission_result).toBe(body.data);

    const read = await repository().getTestResult('ptn 1001');
    expect(read?.toJson()).toEqual(result.toJson());
    // The choice itself comes back, but its slot 'Pilihan 1' does not, because `PTN.toJson` leaves
    // it out.
    expect(read?.listPersonalChoice[0]?.pilihan).toBeUndefined();
    // A token without a saved result gives undefined rather than an error.
    expect(await repository().getTestResult('ptn-other')).toBeUndefined();
  });

  it.each<[string, () => Response, string]>([
    ['the host unreachable', () => HttpResponse.error(), 'Koneksi tidak stabil silahkan coba lagi'],
    [
      'the save refused',
      () => HttpResponse.json({ status: 0, message: 'Data tidak ditemukan' }),
      'Terjadi Kesalahan Data tidak ditemukan',
    ],
  ])('with %s writes the device copy and fails with the server failure', async (_, reply, text) => {
    // Replaces the reply of the save route only, once as a broken connection and once as a refusal
    // carrying its own message.
    server.use(...ptnRoute('PUT', 'secondary', '/diagtest/save', reply));
    const error: unknown = await repository()
      .saveTestResult(finalResult('ptn-1001'))
      .then(
        () => null,
        (thrown: unknown) => thrown,
      );
    expect(error).toBeInstanceOf(ServerFailure);
    expect((error as ServerFailure).message).toBe(text);
    // The device copy exists although the server save failed, so a stored result is no proof that
    // the server has it.
    expect(typeof host().readStore().flutter_ptn_dt_submission_result).toBe('string');
    // Confirms that nothing was recorded on the mock server in either case.
    expect(ptnDiagnosticState().saved.size).toBe(0);
  });

  it('fails when the device copy cannot be written, even though the server saved', async () => {
    // Makes the host store's write fail while the server route keeps answering normally.
    host().injectFailure('put', { kind: 'error' });
    await expect(repository().saveTestResult(finalResult('ptn-1001'))).rejects.toThrow();
    // One saved entry shows that the server save went through despite the rejection, so a caller
    // that retries after this error sends the result again.
    expect(ptnDiagnosticState().saved.size).toBe(1);
  });
});
