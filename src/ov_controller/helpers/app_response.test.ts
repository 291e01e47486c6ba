/*
 * Pins down which JSON bodies the two answer envelopes accept, what their fields then hold and
 * which bodies raise FormatError. AppResponse is entered through a whole HTTP answer and through
 * bare text, and takes its status from the caller. BaseResponseV2 reads its status from the body
 * instead and is also checked on the way back to JSON.
 */
import { FormatError } from '@platform/json/json';
import { AppResponse } from '@ov_controller/helpers/app_response';
import { BaseResponseV2, baseResponseV2FromJson } from '@ov_controller/helpers/base_response_v2';

/**
 * `data` is the body as undecoded text, so the JSON parsing is part of what is tested.
 */
const answer = (data: unknown, status = 200) => ({ status, data, config: { url: 'https://api.example.id/x' } });

describe('AppResponse', () => {
  // The status does not decide whether a body decodes: 500 and 404 go through like 200.
  it.each([
    [
      'a 200 with a list',
      '{"success":true,"message":"ok","data":[1,2]}',
      200,
      { message: 'ok', data: [1, 2], content: undefined },
    ],
    [
      'a 500 with a valid body',
      '{"success":true,"message":"ok","data":[1,2]}',
      500,
      { message: 'ok', data: [1, 2], content: undefined },
    ],
    [
      '"success" null and content',
      '{"success":null,"content":{"a":1}}',
      200,
      { message: undefined, data: undefined, content: { a: 1 } },
    ],
    ['an empty object', '{}', 404, { message: undefined, data: undefined, content: undefined }],
  ])('decodes %s', (_name, body, status, model) => {
    const response = AppResponse.fromJson(answer(body, status));
    expect(response.statusCode).toBe(status);
    // The spread leaves a plain object of the model's own fields; a `success` kept among them
    // would fail the comparison.
    expect({ ...response.model }).toEqual(model);
  });

  it.each([
    ['"success" as the text true', '{"success":"true"}'],
    ['"message" as a number', '{"message":5}'],
    ['a top-level list', '[{"success":true}]'],
    ['an empty body', ''],
    ['text that is not JSON', '<html>'],
  ])('fails on %s', (_name, body) => {
    // An empty body fails here, while `{}` above decodes to a model without values.
    expect(() => AppResponse.fromJson(answer(body))).toThrow(FormatError);
    expect(() => AppResponse.fromJsonString('upload', body, 200)).toThrow(FormatError);
  });

  it('fromJsonString keeps the status it is given', () => {
    const response = AppResponse.fromJsonString('upload', '{"message":"Terjadi"}', 422);
    expect([response.statusCode, response.model.message]).toEqual([422, 'Terjadi']);
  });
});

describe('BaseResponseV2', () => {
  it('reads the three keys and writes them back in order, absent data as null', () => {
    const response = baseResponseV2FromJson('{"statusCode":200,"message":null}');
    expect(response.data).toBeUndefined();
    // Compared as text because `toEqual` would not notice a changed key order.
    expect(JSON.stringify(response.toJson())).toBe('{"statusCode":200,"message":null,"data":null}');
    expect(baseResponseV2FromJson('{"statusCode":201,"message":"ok","data":{"a":[1]}}').toJson()).toEqual({
      statusCode: 201,
      message: 'ok',
      data: { a: [1] },
    });
  });

  // Nothing is converted or rounded: 200.5 and "200" are both refused as a status.
  it.each([
    ['a status with fraction', '{"statusCode":200.5}'],
    ['a status as text', '{"statusCode":"200"}'],
    ['"message" as a list', '{"message":[]}'],
    ['a top-level list', '[]'],
    ['invalid JSON', '{'],
  ])('fails on %s', (_name, text) => {
    expect(() => baseResponseV2FromJson(text)).toThrow(FormatError);
  });

  it('fromJson takes a decoded object', () => {
    expect(BaseResponseV2.fromJson({ statusCode: 400 }).statusCode).toBe(400);
  });
});
