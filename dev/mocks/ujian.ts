/*
 * Answers the exam's HTTP calls from one module-level record, so a whole exam can be taken without
 * a server. Saving an answer writes to that record, while the sheet, session, raw data and
 * analysis are built from it on request. Ending the exam sets a flag that stops further saves and
 * opens the analysis; only a reset clears it. The exam routes refuse with plain text and an error
 * status, whereas the school LMS route reports failure as status '0' in its JSON.
 */
import { http, HttpResponse } from 'msw';
import { AppChecksum } from '@ov_tanya/helpers/app_checksum';
import {
  UJIAN_ASSESS_SESSION_ID,
  UJIAN_ASSIGN_AUTO_ID,
  UJIAN_PAPER_ID,
  UJIAN_QUESTIONS,
  UJIAN_STUDENT_ID,
  UJIAN_SUBJECT_ID,
  UJIAN_TITLE,
  ujianQuestionJson,
  ujianSheetJson,
  type UjianFixtureQuestion,
} from '@dev/mocks/fixtures/ujian_sheet';

// The exam middleware and the school LMS exam host, keeping one small exam in memory.

/** The middleware keeps its own ids for paper and subject; the module sends the sheet's instead. */
export const MIDDLEWARE_PAPER_ID = 'MW-PAPER-0077';
/**
 * The raw-data route compares with the sheet's ids, so a request that carries these is refused
 * with 404.
 */
export const MIDDLEWARE_SUBJECT_ID = 'MW-SUBJ-0008';

/**
 * The window is half an hour, matching the '30' given as duration; the fixed finish at 08:12 is
 * what makes the analysis report 12 minutes taken.
 */
const START_TIME = '2026-12-21 08:00:00';
const END_TIME = '2026-12-21 08:30:00';

interface UjianExamState {
  /** Saved answers by question number. */
  answers: Record<number, string>;
  /**
   * Set by endUjianExam. Saves are refused while it is true, and the analysis is refused until it
   * is.
   */
  ended: boolean;
  /**
   * Counts accepted saves, not answered questions: saving question 1 twice gives 2 here but one
   * entry in answers.
   */
  saveCount: number;
}

/**
 * A reset replaces the whole object, so code must read it through this variable and not hold on to
 * an older reference.
 */
let exam: UjianExamState = freshExam();

function freshExam(): UjianExamState {
  return { answers: {}, ended: false, saveCount: 0 };
}

/** Back to an exam nobody has touched; tests call it before each case. */
export function resetUjianExam(): void {
  exam = freshExam();
}

/** A copy of what the mocked middleware holds, for tests to check what was saved. */
export function ujianExamState(): UjianExamState {
  // The answers are spread into a new object so a test can change its copy without touching the
  // exam; the copy does not follow later saves either.
  return { answers: { ...exam.answers }, ended: exam.ended, saveCount: exam.saveCount };
}

function envelope(data: unknown, message = 'success') {
  return HttpResponse.json({ statusCode: 200, message, data });
}

function refuse(text: string, status = 400) {
  return HttpResponse.text(text, { status });
}

/**
 * Gives null for invalid JSON as well as for JSON that is not a plain object, so handlers need
 * just one check before reading fields.
 */
async function bodyOf(request: Request): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await request.json();
    // typeof is 'object' for null and arrays too, which is why both are ruled out separately.
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * Recomputes the checksum over the values the handler lists. Handlers pass fixed literals for
 * fields they have already checked, so the list must match what the client summed.
 */
function checksumOk(body: Record<string, unknown>, values: unknown[]): boolean {
  return body.checksum === AppChecksum.generateChecksumCapital(values);
}

/**
 * Saved answers are strings, so the option id is converted before comparing. An unanswered
 * question is undefined and never matches.
 */
function isRight(question: UjianFixtureQuestion, answer: string | undefined): boolean {
  return answer === String(question.rightOptionId);
}

/**
 * Percentage of right answers, rounded to a whole number: 2 right out of 3 gives 200 / 3, so 67.
 * Answers are keyed from 1, hence index + 1.
 */
function score(): number {
  const right = UJIAN_QUESTIONS.filter((question, index) => isRight(question, exam.answers[index + 1])).length;
  return Math.round((right * 100) / UJIAN_QUESTIONS.length);
}

/**
 * Only reads the exam, and can be built at any point. Unanswered questions are listed with an
 * empty answer instead of being left out.
 */
function endExamData() {
  return {
    origin: {
      status: '1',
      score: score(),
      paper_id: MIDDLEWARE_PAPER_ID,
      subject_id: MIDDLEWARE_SUBJECT_ID,
      assign_auto_id: UJIAN_ASSIGN_AUTO_ID,
      message: 'Ujian selesai',
    },
    generated: {
      action: 'end_exam',
      assign_auto_id: UJIAN_ASSIGN_AUTO_ID,
      auto_save: '0',
      checksum: 'mw-generated',
      salt: 'mw',
      api_key: 'mw',
      question_answer: UJIAN_QUESTIONS.map((question, index) => ({
        answer: exam.answers[index + 1] ?? '',
        question_id: question.questionId,
        time_taken: 40,
      })),
      student_id: UJIAN_STUDENT_ID,
      student_start_test_time: START_TIME,
      student_type: '2',
      warning_count: 0,
      warnings: [],
    },
  };
}

/** Ends the exam in memory and gives the end-of-exam data; tests reshape it in their own handlers. */
export function endUjianExam(): ReturnType<typeof endExamData> {
  // Ending twice does no harm: the flag stays set and the unchanged answers give the same data.
  exam.ended = true;
  return endExamData();
}

/**
 * Built on each request, so is_finished and finish_on change together once the exam has ended.
 */
function sessionData() {
  return {
    assess_session_id: UJIAN_ASSESS_SESSION_ID,
    assign_auto_id: UJIAN_ASSIGN_AUTO_ID,
    student_id: UJIAN_STUDENT_ID,
    checksum: 'mw-session',
    subject_id: MIDDLEWARE_SUBJECT_ID,
    paper_id: MIDDLEWARE_PAPER_ID,
    student_type: '2',
    paper_start_time: START_TIME,
    paper_end_time: END_TIME,
    paper_duration: '30',
    is_finished: exam.ended,
    finish_on: exam.ended ? '2026-12-21 08:12:00' : null,
    createdAt: START_TIME,
    updatedAt: START_TIME,
  };
}

const language = { '5': 'Bahasa Indonesia' };

function rawData() {
  // The paper details and the section pre-list carry this count as a string, while sectionList
  // carries the same count as a number.
  const count = String(UJIAN_QUESTIONS.length);
  return {
    assign_auto_id: UJIAN_ASSIGN_AUTO_ID,
    browse_tolerance: '3',
    currentTime: '2026-12-21 08:12:00',
    durationLeft: 0,
    instruction: '<p>Kerjakan dengan jujur.</p>',
    subject_id: UJIAN_SUBJECT_ID,
    ip_address: '127.0.0.1',
    paperJson: {
      quesdata: {
        board_name: 'Kurikulum Merdeka',
        chapter_list: ['BAB-1', 2],
        class_name: 'Kelas 8',
        concept_ids: [],
        difficulty: ['Mudah', 'Sedang', 'Sulit'],
        velmontLanguageCountryId: language,
        max_marks: count,
        max_time: '30',
        paperLanguageArr: language,
        paperLanguageCountryId: language,
        paper_id: UJIAN_PAPER_ID,
        paper_name: UJIAN_TITLE,
        paper_type: '10',
        question_type: ['MCQ'],
        school_flag: 1,
        subject_id: UJIAN_SUBJECT_ID,
        subject_name: 'Matematika',
        teacherQues: [],
        test_date: 20261221,
      },
      sectionList: [
        {
          name: 'Bagian A',
          questionArray: UJIAN_QUESTIONS.map((question, index) => ujianQuestionJson(question, exam.answers[index + 1])),
          ruleset: '1',
          sectionDisableSectionChange: false,
          sectionInstruction: '',
          sectionIsBound: true,
          sectionMarks: UJIAN_QUESTIONS.length,
          sectionQuestion: UJIAN_QUESTIONS.length,
          sectionTime: 30,
        },
      ],
      sectionPreList: [
        {
          sectionDisableSectionChange: '0',
          sectionInstruction: '',
          sectionIsBound: '1',
          sectionName: [{ name: 'Bagian A', no_of_question: count, question_mark: '1', total_marks: count }],
          sectionRuleSet: ['1'],
          sectionTime: 30,
        },
      ],
    },
    student_start_test_time: START_TIME,
    webcam_enable: '0',
    qna_rows: { '1': { rows: [1, 2, 3], bound: true } },
  };
}

/**
 * Right, wrong and skipped always add up to the total: with 3 questions, 1 right and 1 unanswered,
 * wrong is 3 - 1 - 1 = 1.
 */
function analysis(userId: unknown) {
  // Fixes the order of the sections. A level without questions still gets a section, with count
  // '0' and no details.
  const difficulties = ['Mudah', 'Sedang', 'Sulit'] as const;
  const right = UJIAN_QUESTIONS.filter((question, index) => isRight(question, exam.answers[index + 1])).length;
  // Only a missing entry counts as skipped; an empty string that was saved counts as an attempt.
  const skipped = UJIAN_QUESTIONS.filter((_, index) => exam.answers[index + 1] === undefined).length;
  return {
    status: '1',
    user_id: typeof userId === 'string' ? userId : 'null',
    assign_auto_id: UJIAN_ASSIGN_AUTO_ID,
    paper_id: UJIAN_PAPER_ID,
    paper_name: UJIAN_TITLE,
    paper_type: '10',
    time_allocation: '30',
    time_taken: '12',
    total_questions: String(UJIAN_QUESTIONS.length),
    correct_answer: String(right),
    wrong_answer: UJIAN_QUESTIONS.length - right - skipped,
    question_skipped: skipped,
    score: String(score()),
    paper_end: '2026-12-21 08:12:00',
    difficulty_level_question_detail: difficulties.map((difficulty) => {
      const questions = UJIAN_QUESTIONS.filter((question) => question.difficulty === difficulty);
      return {
        section_name: difficulty,
        section_question_count: String(questions.length),
        question_details: questions.map((question) => questionDetail(question)),
      };
    }),
  };
}

function questionDetail(question: UjianFixtureQuestion) {
  // indexOf compares by identity, so the question must be the fixture's own object; a copy would
  // get number 0. The number is the place in the whole exam, not in the difficulty section.
  const number = UJIAN_QUESTIONS.indexOf(question) + 1;
  // Stays undefined when nothing was saved or the saved id fits none of the options, and
  // attempted_option is then empty.
  const answered = question.options.find((option) => String(option.id) === exam.answers[number]);
  const right = question.options.find((option) => option.id === question.rightOptionId);
  return {
    questionServiceId: 'QS-1',
    parentQuestionFlag: '0',
    question_number: String(number),
    question_type_master_id: '1',
    question_id: question.questionId,
    parent_question_id: '0',
    question_marks: '1',
    parentExplanatation5: '',
    parentQuestion5: '',
    parentQuestionInstruction5: '',
    question5: question.html,
    explanatation5: '<p>Pembahasan tersedia setelah ujian.</p>',
    questionInstruction5: '',
    optiondata: {
      right_option: right ? [{ optionid: String(right.id), optionText5: right.html, order: '1' }] : [],
      attempted_option: answered ? [{ optionId: String(answered.id), optionText5: answered.html, order: '1' }] : [],
    },
    average_time: '45',
    taken_time: '40',
    peer_correct_percentage: '60',
    container_id: 'CT-1',
    container_name: 'Pilihan Ganda',
    question_type: 'MCQ',
  };
}

/**
 * Takes unknown because ids come from both request bodies and route parameters; a missing id fails
 * the strict comparison.
 */
function knownSession(id: unknown): boolean {
  return id === UJIAN_ASSESS_SESSION_ID;
}

export const ujianHandlers = [
  http.post('*/exam/save-answer', async ({ request }) => {
    const body = await bodyOf(request);
    if (!body || !knownSession(body.assess_session_id)) return refuse('Sesi ujian tidak ditemukan', 404);
    // Strict checks, so a missing flag or the string 'false' is refused too. This is what lets the
    // checksum below use fixed 'false' strings.
    if (body.flag_review !== false || body.finish_assement !== false) return refuse('flag tidak valid');
    if (!checksumOk(body, [body.assess_id, body.option_id, 'false', 'false'])) return refuse('checksum tidak valid');
    // Comes after the session, flag and checksum checks, so a malformed request gets its own
    // refusal even when the exam is over.
    if (exam.ended) return refuse('Ujian sudah berakhir');
    // findIndex gives -1 for an unknown assess_id, which + 1 turns into 0, a number no question
    // has. The third question has index 2 and number 3.
    const number = UJIAN_QUESTIONS.findIndex((question) => question.assessId === body.assess_id) + 1;
    // The option only has to be a string; it is not matched against the question's options.
    if (number === 0 || typeof body.option_id !== 'string') return refuse('soal tidak ditemukan');
    exam.answers[number] = body.option_id;
    exam.saveCount += 1;
    return envelope({ assess_id: body.assess_id, saved: true }, 'Jawaban tersimpan');
  }),
  http.post('*/exam/change-question', async ({ request }) => {
    const body = await bodyOf(request);
    if (!body || !knownSession(body.assess_session_id)) return refuse('Sesi ujian tidak ditemukan', 404);
    const number = body.question_num;
    // Refuses '2', 1.5, 0 and anything past the last question, so the sheet is only built for an
    // existing number.
    if (typeof number !== 'number' || !Number.isInteger(number) || number < 1 || number > UJIAN_QUESTIONS.length) {
      return refuse('nomor soal tidak valid');
    }
    return envelope(ujianSheetJson(number, exam.answers));
  }),
  http.post('*/exam/end-exam-v1', async ({ request }) => {
    const body = await bodyOf(request);
    if (!body || !knownSession(body.assess_session_id)) return refuse('Sesi ujian tidak ditemukan', 404);
    // Needs no checksum, just the known session.
    return envelope(endUjianExam(), 'Ujian selesai');
  }),
  http.post('*/exam/find-user-exam-session/:id', ({ params }) => {
    if (!knownSession(params.id)) return refuse('Sesi ujian tidak ditemukan', 404);
    return envelope(sessionData());
  }),
  http.post('*/exam/get-raw-data', async ({ request }) => {
    const body = await bodyOf(request);
    // Both fields are pinned here, so the checksum can take them as literals.
    if (!body || body.action !== 'take_test_detail' || body.student_type !== '2')
      return refuse('permintaan tidak valid');
    if (!checksumOk(body, [body.assign_auto_id, body.student_id, '2', 'take_test_detail'])) {
      return refuse('checksum tidak valid');
    }
    // Checked after the checksum, so a wrong sum gives 400 even when the ids are unknown as well.
    if (body.paper_id !== UJIAN_PAPER_ID || body.subject_id !== UJIAN_SUBJECT_ID)
      return refuse('paper tidak ditemukan', 404);
    return envelope(rawData());
  }),
  http.post('*/school_lms/public/api/v1.0/indoadvance', async ({ request }) => {
    const body = await bodyOf(request);
    if (!body || body.action !== 'difficulty_wise_question_analysis') return HttpResponse.json({ status: '0' });
    // '2' and '10' are not read from the body: a client that summed other values fails the
    // checksum. Paper and subject ids are appended last.
    const values = [body.assign_auto_id, body.user_id, '2', 'difficulty_wise_question_analysis', '10'];
    if (!checksumOk(body, [...values, body.paper_id, body.subject_id])) {
      return HttpResponse.json({ status: '0', message: 'checksum tidak valid' });
    }
    // An unfinished exam and an unknown paper get the same answer.
    if (!exam.ended || body.paper_id !== UJIAN_PAPER_ID)
      return HttpResponse.json({ status: '0', message: 'belum selesai' });
    // Sent bare, without the envelope the exam routes use.
    return HttpResponse.json(analysis(body.user_id));
  }),
];
