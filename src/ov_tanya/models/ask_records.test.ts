/*
 * Checks how the ask module's records read JSON and write it back. The cases fix three rules: a
 * value of the wrong type fails with FormatError instead of being converted, a missing value
 * becomes undefined or a set default depending on the record, and request records write their
 * fields as text. Answer records are tested through fromJson and sometimes back through toJson;
 * the request records at the end are built directly, as they have no fromJson.
 */
import { FormatError } from '@platform/json/json';
import { AlertModel } from '@ov_tanya/models/alert_model';
import { AskTutorialModel } from '@ov_tanya/models/ask_tutorial_model';
import { CoinModel } from '@ov_tanya/models/coin_model';
import { QuestionDetailModel } from '@ov_tanya/models/question_detail_model';
import { QuestionScreenModel, QuestionTypeModel } from '@ov_tanya/models/question_screen_model';
import { SelectSubjectScreenModel } from '@ov_tanya/models/select_subject_screen_model';
import { UploadPhotoModel } from '@ov_tanya/models/upload_photo_model';
import { AskQuestionParams, QuestionParams } from '@ov_tanya/models/params/ask_question_params';
import { QuestionDetailParams } from '@ov_tanya/models/params/question_detail_params';

/**
 * The smallest page that reads without failing: the three required records are there, and an empty
 * `alert` object counts as present. Tests spread it and override or add single keys.
 */
const threadPage = { alert: {}, coin: { current: 20 }, prolog: { state: 2 } };

describe('CoinModel', () => {
  // Absent and null both end as 0, since CoinModel falls back with `?? 0`; the balance is thus a
  // number even when the server sends none.
  it.each([
    ['without "coin"', { code: 'ov' }, 0],
    ['with "coin": null', { code: 'ov', coin: null }, 0],
    ['with a balance', { code: 'ov', coin: 20 }, 20],
  ])('%s has the balance %i', (_name, json, balance) => {
    expect(CoinModel.fromJson(json).coin).toBe(balance);
  });

  // No conversion takes place: the text "20" is not read as 20, 2.5 is not rounded, and a number
  // is not accepted where `code` expects text.
  it.each([{ coin: '20' }, { coin: 2.5 }, { code: 5 }])('fails on %j', (json) => {
    expect(() => CoinModel.fromJson(json)).toThrow(FormatError);
  });
});

describe('QuestionDetailModel', () => {
  it('reads a page without "questions" as an empty list', () => {
    const page = QuestionDetailModel.fromJson(threadPage);
    expect(page.questions).toEqual([]);
    expect(page.coin.current).toBe(20);
  });

  it.each(['alert', 'coin', 'prolog'])('fails without "%s"', (key) => {
    // The computed key overrides the one from threadPage with undefined, which readers treat like
    // a missing key; the second check does the same with null.
    const json: Record<string, unknown> = { ...threadPage, [key]: undefined };
    expect(() => QuestionDetailModel.fromJson(json)).toThrow(FormatError);
    expect(() => QuestionDetailModel.fromJson({ ...threadPage, [key]: null })).toThrow(FormatError);
  });

  it.each([
    ['an id as text', { questions: [{ id: '5' }] }],
    ['a question that is no object', { questions: [5] }],
    ['"coin_required" with a fraction', { coin_required: 5.5 }],
  ])('fails on %s', (_name, extra) => {
    // `extra` is spread last, so the three required records stay valid and the failure can come
    // only from the added key.
    expect(() => QuestionDetailModel.fromJson({ ...threadPage, ...extra })).toThrow(FormatError);
  });

  it('writes back the keys it read', () => {
    const json = { questions: [{ id: 1, path_question: 'p' }], coin_required: 5, ...threadPage };
    const written = QuestionDetailModel.fromJson(json).toJson();
    // `path_answer` was never in the input: absent plain fields are written as null, not left out.
    // toMatchObject ignores the further null fields of the question.
    expect(written.questions[0]).toMatchObject({ id: 1, path_question: 'p', path_answer: null });
    expect(written).toMatchObject({ coin_required: 5, coin: { current: 20, expired: null }, alert: {} });
  });
});

describe('SelectSubjectScreenModel', () => {
  it('keeps a missing subject list absent', () => {
    const list = SelectSubjectScreenModel.fromJson({ prolog: { state: 1 } });
    expect(list.subjects).toBeUndefined();
    // Compares the key list itself, because the two kinds of absence differ: missing nested
    // records and lists lose their key, while the plain `is_nearend` is kept with null.
    expect(Object.keys(list.toJson())).toEqual(['prolog', 'is_nearend']);
  });

  // `is_nearend` is read as an integer, so a boolean fails as well; a list does not pass for the
  // `prolog` object.
  it.each([
    ['"id_subject": "7"', { subjects: [{ id_subject: '7' }] }],
    ['a prolog that is a list', { prolog: [] }],
    ['"is_nearend" true', { is_nearend: true }],
  ])('fails on %s', (_name, json) => {
    expect(() => SelectSubjectScreenModel.fromJson(json)).toThrow(FormatError);
  });

  it('reads the subjects in order', () => {
    const list = SelectSubjectScreenModel.fromJson({
      subjects: [
        { subject: 'Matematika', id_subject: 7, coin: 5 },
        { subject: 'Fisika', id_subject: 8, coin: 6 },
      ],
    });
    expect(list.subjects?.map((subject) => [subject.subject, subject.idSubject, subject.coin])).toEqual([
      ['Matematika', 7, 5],
      ['Fisika', 8, 6],
    ]);
  });
});

describe('AlertModel', () => {
  // One part present must not make the others appear, neither as empty records after reading nor
  // as null keys after writing.
  it('with only "nearend" has the other alerts absent', () => {
    const alert = AlertModel.fromJson({ nearend: { text: 'Segera berakhir' } });
    expect([alert.coin, alert.waitAnswer, alert.forbidden, alert.nearend?.text]).toEqual([
      undefined,
      undefined,
      undefined,
      'Segera berakhir',
    ]);
    expect(alert.toJson()).toEqual({ nearend: { text: 'Segera berakhir' } });
  });
});

describe('UploadPhotoModel', () => {
  // The second case relies on `?.`: without `uploaded` the record is undefined, so the expected
  // images are undefined too.
  it.each([
    ['a list of addresses', { uploaded: { image: ['https://a/1.jpg'] } }, ['https://a/1.jpg']],
    ['no "uploaded"', {}, undefined],
  ])('reads %s', (_name, json, images) => {
    expect(UploadPhotoModel.fromJson(json).uploaded?.image).toEqual(images);
  });

  // `uploaded` itself may be missing, but once it is there `image` must be a list made of texts
  // only; one number among them fails the whole read.
  it.each([
    ['"image": "x"', { uploaded: { image: 'x' } }],
    ['no "image"', { uploaded: {} }],
    ['a number among the addresses', { uploaded: { image: ['a', 1] } }],
  ])('fails on %s', (_name, json) => {
    expect(() => UploadPhotoModel.fromJson(json)).toThrow(FormatError);
  });
});

describe('history and tips', () => {
  it('keeps missing lists absent', () => {
    expect(QuestionTypeModel.fromJson({ total: 0 }).questions).toBeUndefined();
    // Only `answered` comes back: the other two lists lose their keys, and so does the missing
    // `questions` inside it, while `total` stays.
    expect(QuestionScreenModel.fromJson({ answered: { total: 2 } }).toJson()).toEqual({
      answered: { total: 2 },
    });
    expect(AskTutorialModel.fromJson({}).tutorials).toBeUndefined();
  });

  // An empty list is not taken as an empty object, though `{}` is accepted in the test above.
  it('fails tips whose data is not an object', () => {
    expect(() => AskTutorialModel.fromJson([])).toThrow(FormatError);
  });
});

describe('QuestionParams', () => {
  // `shouldScroll` must be a real false, not undefined, and `prolog` is undefined because fromJson
  // never reads it.
  it('reads a deep link without "should_scroll" as false and without a prolog', () => {
    const params = QuestionParams.fromJson({ id_subject: 7, id_chapter: 70, id_class: 12, subject_name: 'Matematika' });
    expect(params).toMatchObject({ idSubject: 7, idChapter: 70, idClass: 12, subjectName: 'Matematika' });
    expect([params.shouldScroll, params.prolog]).toEqual([false, undefined]);
  });

  it.each([
    ['"id_subject": "7"', { id_subject: '7' }],
    ['"should_scroll": "true"', { should_scroll: 'true' }],
    ['a list', []],
  ])('fails on %s', (_name, json) => {
    expect(() => QuestionParams.fromJson(json)).toThrow(FormatError);
  });
});

describe('request records', () => {
  // The two absent values are written differently: a missing reference becomes "0", the first
  // page, while a missing chapter becomes the text "null".
  it.each([
    [
      new QuestionDetailParams(undefined, 7, 70, 12),
      { reference: '0', id_subject: '7', id_chapter: '70', id_class: '12' },
    ],
    [
      new QuestionDetailParams(123, 7, undefined, 12),
      { reference: '123', id_subject: '7', id_chapter: 'null', id_class: '12' },
    ],
  ])('QuestionDetailParams writes %o', (params, json) => {
    expect(params.toJson()).toEqual(json);
  });

  it('AskQuestionParams writes every field as text in order, absent ones as "null"', () => {
    const params = new AskQuestionParams({ idClass: 12, idSubject: 7, idChapter: 70, userName: 'Siswa' });
    // Set after construction, as the photo's address is known only once the upload is done; toJson
    // reads the field when called, so it sees the new value.
    params.question = 'https://a/1.jpg';
    // Comparing entries rather than the object makes the key order part of the check. `user_name`
    // and `username` are separate fields: only the first is given, so the second is "null".
    expect(Object.entries(params.toJson())).toEqual([
      ['question', 'https://a/1.jpg'],
      ['id_class', '12'],
      ['id_subject', '7'],
      ['id_chapter', '70'],
      ['user_name', 'Siswa'],
      ['username', 'null'],
      ['phone', 'null'],
      ['email', 'null'],
    ]);
  });
});
