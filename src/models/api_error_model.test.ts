/*
 * Checks how an error body becomes a status and a message: which of the two shapes is read, and
 * which bodies throw. Accepted bodies are compared with the whole record, refused ones by the
 * error.
 */
import { ApiErrorModel } from './api_error_model';

describe('ApiErrorModel.fromJson', () => {
  it.each([
    [
      { status: 'fail', message: 'Email errata' },
      { status: 'fail', message: 'Email errata' },
    ],
    [
      { status: 'fail', data: { message: 'Dal data' } },
      { status: 'fail', message: 'Dal data' },
    ],
    // The key "message" decides the shape, even when it is null.
    [{ status: 'fail', message: null, data: { message: 'Dal data' } }, { status: 'fail' }],
    [{ message: 'Solo messaggio' }, { message: 'Solo messaggio' }],
    [{ status: 'fail', data: {} }, { status: 'fail' }],
  ])('reads %j', (body, expected) => {
    // `toEqual` ignores keys that are undefined, so an expected record without a message also
    // matches one whose message was read as undefined.
    expect(ApiErrorModel.fromJson(body)).toEqual(expected);
  });

  // An `errors` object does not count as a message, so such a body is refused even with a valid
  // status.
  it.each([[{ status: 'fail' }], [{ status: 'fail', errors: { email: ['x'] } }]])(
    'rejects %j, which has neither "message" nor "data"',
    (body) => {
      expect(() => ApiErrorModel.fromJson(body)).toThrow('Invalid JSON format for ApiErrorModel');
    },
  );

  it.each([
    ['a null data', { status: 'fail', data: null }],
    ['a text data', { status: 'fail', data: 'x' }],
    ['a numeric message', { status: 'fail', message: 42 }],
    ['a numeric status', { status: 1, data: { message: 'x' } }],
    ['a numeric status beside the message', { status: 1, message: 'x' }],
    ['a status that is an object', { status: { code: 'fail' }, message: 'x' }],
    ['a text body', 'Internal Server Error'],
    ['a byte body', new Uint8Array([123, 125])],
    ['an array body', [{ message: 'x' }]],
    ['no body', null],
  ])('fails on %s', (_label, body) => {
    // No error text is asked for, since these failures arise at different steps: a null body at
    // the object check, a numeric message when the field is read.
    expect(() => ApiErrorModel.fromJson(body)).toThrow();
  });
});
