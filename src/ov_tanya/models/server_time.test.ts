/*
 * Checks how a server wall-clock text of UTC+7 becomes the device's local time, for thread records
 * with a two-digit year and for history items with a four-digit one. The conversion cases set the
 * process time zone before they build the model, because the local texts depend on the zone in
 * force. A malformed text must fail the whole record with FormatError.
 */
import { FormatError } from '@platform/json/json';
import { QuestionModel } from '@ov_tanya/models/question_detail_model';
import { Questions } from '@ov_tanya/models/question_screen_model';

const savedTz = process.env.TZ;
afterEach(() => {
  process.env.TZ = savedTz;
});

const historyItem = (time: unknown) => ({ id_question: 1, time });

// In the New York row 20:30 at UTC+7 is 13:30 UTC; daylight saving begins there that same day, so
// the offset is four hours and the result 09:30, not 08:30.
describe('thread times', () => {
  it.each([
    ['Asia/Jakarta', '05-03-24 14:30', '05/03/2024 14:30'],
    ['Asia/Makassar', '05-03-24 14:30', '05/03/2024 15:30'],
    ['UTC', '01-01-24 03:00', '31/12/2023 20:00'],
    ['America/New_York', '10-03-24 20:30', '10/03/2024 09:30'],
  ])('at %s "%s" shows as "%s"', (zone, server, shown) => {
    process.env.TZ = zone;
    expect(QuestionModel.localDateTime(server)).toBe(shown);
    const question = QuestionModel.fromJson({ time_create: server, time_answer: '' });
    expect([question.timeCreateLocal, question.timeAnswerLocal, question.timeAnswerQuickanswerLocal]).toEqual([
      shown,
      '',
      '',
    ]);
  });

  // Digits are cut at fixed positions, so an unpadded day, a missing hour or a letter among the
  // digits is refused.
  it.each([['5-3-24 1:30'], ['05-03-24'], ['ab-03-24 14:30'], ['05-03-24 14:3x']])('"%s" fails the record', (text) => {
    expect(() => QuestionModel.fromJson({ time_answer: text })).toThrow(FormatError);
  });

  it('keeps the local times out of toJson', () => {
    const json = QuestionModel.fromJson({ id: 1, time_create: '05-03-24 14:30' }).toJson();
    expect(Object.keys(json)).not.toContain('timeCreateLocal');
    expect(json.time_create).toBe('05-03-24 14:30');
  });
});

describe('history times', () => {
  it.each([
    ['Asia/Jakarta', '05-03-2024 09:05', '05-03-2024 09:05'],
    ['UTC', '05-03-2024 09:05', '05-03-2024 02:05'],
    ['Asia/Tokyo', '31-12-2023 23:30', '01-01-2024 01:30'],
  ])('at %s "%s" gives "%s"', (zone, server, local) => {
    process.env.TZ = zone;
    expect(Questions.fromJson(historyItem(server)).timeLocal).toBe(local);
  });

  // An absent time is an error here, whereas an empty "time_answer" of a thread gives an empty
  // text.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['too short', '05-03-24 09:05'],
    ['a number', 20240305],
  ])('a history item with "time" %s fails', (_name, time) => {
    expect(() => Questions.fromJson(historyItem(time))).toThrow(FormatError);
  });
});
