/*
 * Pins what the remote data source sends and what it makes of the answers. The first group
 * captures raw request bodies and compares key order, value types and checksums; the second walks
 * one exam through the mocked server, from a saved answer to the analysis report. The mocked exam
 * is reset before each test, so saved answers and counters do not carry over, while one data
 * source instance serves the whole file.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { http } from 'msw';
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { server } from '@dev/mocks/node';
import { installTestHost } from '@dev/host/test_host';
import { uninstallSimulatedHost } from '@dev/host/simulated_host';
import { resetUjianExam, ujianExamState } from '@dev/mocks/ujian';
import {
  UJIAN_ASSESS_SESSION_ID,
  UJIAN_PAPER_ID,
  UJIAN_QUESTIONS,
  UJIAN_SUBJECT_ID,
} from '@dev/mocks/fixtures/ujian_sheet';
import { settings } from '@/settings';
import { UserModel } from '@ov_tanya/models/user_model';
import type { Either } from '@platform/either/either';
import type { Failure } from '@ov_controller/features/ov_ujian_lms/common/failure';
import { EndExamModel } from '@ov_controller/features/ov_ujian_lms/data/models/end_exam_model';
import { UjianPaperSessionModel } from '@ov_controller/features/ov_ujian_lms/data/models/ujian_paper_session_model';
import { UjianLMSService } from '@ov_controller/features/ov_ujian_lms/services/ujian_lms_service';
import { UjianTestRemoteDataSourceImpl } from '@ov_controller/features/ov_ujian_lms/data/datasources/remote/ujian_test_remote_data_source';

beforeEach(() => installTestHost());
afterEach(() => uninstallSimulatedHost());
const remote = new UjianTestRemoteDataSourceImpl(new UjianLMSService());

/**
 * Computes the expected checksum apart from the code under test: the joined values, then both
 * salts, separated by colons and hashed with MD5 to hex. Callers pass the joined part already in
 * capitals, since nothing is upper-cased here; the salts go in as configured.
 */
const salted = (joined: string) =>
  bytesToHex(md5(utf8ToBytes(`${joined}:${settings.checksumSalt1}:${settings.checksumSalt2}`)));

/**
 * Unwraps a successful result; a failure is thrown with its message, so the test stops there and
 * shows the cause.
 */
function value<T>(result: Either<Failure, T>): T {
  return result.fold(
    (failure) => {
      throw new Error(failure.message);
    },
    (record) => record,
  );
}

/** Records the body of each request to `path` and lets the mocked exam answer it. */
function captureBodies(path: string): string[] {
  // Returned while still empty and filled as requests arrive, so read it only after the call has
  // been awaited.
  const bodies: string[] = [];
  server.use(
    http.post(path, async ({ request }) => {
      // Reading a clone leaves the original body unread. The handler returns no response, so msw
      // goes on to the next matching handler, which is the mocked exam.
      bodies.push(await request.clone().text());
    }),
  );
  return bodies;
}

/**
 * Leaves out paper_start_time so that the null case can be tested; entries in fields are spread
 * last and replace the defaults.
 */
const session = (fields: Record<string, unknown> = {}) =>
  UjianPaperSessionModel.fromJson({
    assign_auto_id: 'asg-1',
    student_id: 'std-1',
    paper_end_time: '2026-12-21 08:30:00',
    paper_duration: '30',
    subject_id: UJIAN_SUBJECT_ID,
    paper_id: UJIAN_PAPER_ID,
    ...fields,
  });

/**
 * The smallest record that can be read here: both nested records, a start time and two empty
 * lists.
 */
const endExam = () =>
  EndExamModel.fromJson({
    origin: { score: 85, paper_id: UJIAN_PAPER_ID, subject_id: UJIAN_SUBJECT_ID, assign_auto_id: 'asg-1' },
    generated: { question_answer: [], student_start_test_time: '2026-12-21T08:00:00', warnings: [] },
  });

beforeEach(() => resetUjianExam());

describe('request bodies', () => {
  it('saves an answer with JSON false flags and their text in the checksum', async () => {
    const bodies = captureBodies('*/exam/save-answer');
    await remote.saveAnswerV2('a1', '12', 'SES-X');
    // Comparing the whole text also fixes the key order and shows that the flags are booleans, not
    // strings. The session id is in the body but not in the hashed values.
    expect(bodies).toEqual([
      JSON.stringify({
        assess_id: 'a1',
        option_id: '12',
        assess_session_id: 'SES-X',
        flag_review: false,
        finish_assement: false,
        checksum: salted('A1:12:FALSE:FALSE'),
      }),
    ]);
  });

  it('asks for a question by number, as a JSON number', async () => {
    const bodies = captureBodies('*/exam/change-question');
    await remote.changeQuestion('AS-101', UJIAN_ASSESS_SESSION_ID, 3);
    // The unquoted 3 is the point: a question number sent as text would fail this comparison.
    expect(bodies).toEqual([
      `{"assess_session_id":"${UJIAN_ASSESS_SESSION_ID}","question_num":3,"assess_id":"AS-101"}`,
    ]);
  });

  it('ends the exam with the session id alone', async () => {
    const bodies = captureBodies('*/exam/end-exam-v1');
    await remote.submitUjianV2(UJIAN_ASSESS_SESSION_ID);
    expect(bodies).toEqual([`{"assess_session_id":"${UJIAN_ASSESS_SESSION_ID}"}`]);
  });

  it('sends a missing paper start as null, outside the checksum', async () => {
    const bodies = captureBodies('*/exam/get-raw-data');
    value(await remote.getRawDataUjian(session()));
    const body = JSON.parse(bodies[0] ?? '{}') as Record<string, unknown>;
    // Object.keys keeps the order in which JSON.parse met the keys, so this checks the order on
    // the wire too.
    expect(Object.keys(body)).toEqual([
      'student_type',
      'action',
      'assign_auto_id',
      'student_id',
      'paper_start_time',
      'paper_end_time',
      'paper_duration',
      'subject_id',
      'paper_id',
      'checksum',
    ]);
    // The hashed values are assignment id, student id, student type and action, in capitals; the
    // null start time is not among them.
    expect(body).toMatchObject({ paper_start_time: null, checksum: salted('ASG-1:STD-1:2:TAKE_TEST_DETAIL') });
  });

  it('checksums a user without an id as NULL and sends the text null', async () => {
    const bodies = captureBodies('*/school_lms/public/api/v1.0/indoadvance');
    await remote.getDifficultyWiseQuestionAnalysisReportV2(endExam(), UserModel.fromJson({ display_name: 'Sari' }));
    const body = JSON.parse(bodies[0] ?? '{}') as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'subject_id',
      'user_id',
      'assign_auto_id',
      'checksum',
      'action',
      'paper_id',
      'student_type',
      'paper_type',
    ]);
    // Seven values in hash order, which differs from the order of the body's keys; the missing
    // user id takes its place as NULL rather than being skipped.
    const joined = `ASG-1:NULL:2:DIFFICULTY_WISE_QUESTION_ANALYSIS:10:${UJIAN_PAPER_ID}:${UJIAN_SUBJECT_ID}`;
    expect(body).toMatchObject({ user_id: 'null', checksum: salted(joined.toUpperCase()), paper_type: '10' });
  });

  it.each<[string, () => Promise<unknown>]>([
    ['no paper session', () => remote.getRawDataUjian(null)],
    ['no end-exam record', () => remote.getDifficultyWiseQuestionAnalysisReportV2(undefined, UserModel.fromJson({}))],
    ['no user', () => remote.getDifficultyWiseQuestionAnalysisReportV2(endExam(), null)],
  ])('rejects with %s instead of sending', async (_, call) => {
    // These are rejected promises, not failure results, so a caller that only folds the result
    // would not catch them.
    await expect(call()).rejects.toThrow();
  });
});

describe('against the mocked exam', () => {
  const [first, second] = UJIAN_QUESTIONS;

  it('returns the saved answers with the asked question, then the whole result chain', async () => {
    const chosen = String(first.rightOptionId);
    value(await remote.saveAnswerV2(first.assessId, chosen, UJIAN_ASSESS_SESSION_ID));
    const next = value(await remote.changeQuestion(first.assessId, UJIAN_ASSESS_SESSION_ID, 2));
    expect(next.assessId).toBe(second.assessId);
    // One entry per question comes back: the first holds the option just saved, the other two are
    // still null.
    expect(next.answeredQuestionNums.map((entry) => entry.answerId)).toEqual([chosen, null, null]);
    const back = value(await remote.changeQuestion(second.assessId, UJIAN_ASSESS_SESSION_ID, 1));
    expect(back.answerId).toBe(chosen);

    const ended = value(await remote.submitUjianV2(UJIAN_ASSESS_SESSION_ID));
    // One right answer out of three gives 33 as a whole number.
    expect(ended.origin.score).toBe(33);
    const paperSession = value(await remote.getUjianSessionPaper(UJIAN_ASSESS_SESSION_ID));
    // The raw-data request takes both ids from the session record, so they are filled in by hand
    // before it is sent.
    paperSession.subjectId = UJIAN_SUBJECT_ID;
    paperSession.paperId = UJIAN_PAPER_ID;
    const raw = value(await remote.getRawDataUjian(paperSession));
    expect(raw.paperJson?.sectionList[0]?.questionArray).toHaveLength(UJIAN_QUESTIONS.length);

    // The same goes for the report: its body and checksum read these ids from origin.
    ended.origin.paperId = UJIAN_PAPER_ID;
    ended.origin.subjectId = UJIAN_SUBJECT_ID;
    const report = value(
      await remote.getDifficultyWiseQuestionAnalysisReportV2(ended, UserModel.fromJson({ user_id: 7 })),
    );
    expect(report.correctAnswer).toBe('1');
    // Moving between questions must not count as saving, so one save is left after two moves.
    expect(ujianExamState()).toMatchObject({ ended: true, saveCount: 1 });
  });
});
