/*
 * Pins down which reply bodies count as an envelope and what the log form of a reply reveals.
 * Reading is all or nothing: a body that breaks one rule gives three nulls, even if its other
 * fields are fine.
 */
import { ApiResponse } from './ApiResponse';
import { readEnvelope } from './envelope';

const EMPTY = { status: null, data: null, message: null };

describe('readEnvelope', () => {
  // Two ways lead to the empty result. The HTML page fails to parse, while the list parses but
  // isn't a plain object. With a status of 1 the readable message "Done" is dropped too, since
  // numbers aren't taken as booleans.
  it.each([
    [
      'a success',
      '{"status":true,"info":{"a":1},"msg":"Done"}',
      { status: true, data: { a: 1 }, message: 'Done' },
    ],
    [
      'a refusal without info',
      '{"status":false,"msg":"Wrong PIN"}',
      { status: false, data: null, message: 'Wrong PIN' },
    ],
    ['an envelope without msg', '{"status":true,"info":[]}', { status: true, data: [], message: null }],
    [
      'an already parsed object',
      { status: true, info: 'x', msg: 'ok' },
      { status: true, data: 'x', message: 'ok' },
    ],
    ['an HTML error page', '<html><body>Bad gateway</body></html>', EMPTY],
    ['an empty body', '', EMPTY],
    ['a cut-off body', '{"status": tru', EMPTY],
    ['a JSON list', '[{"status":true}]', EMPTY],
    ['a JSON text', '"status"', EMPTY],
    ['JSON null', 'null', EMPTY],
    ['status missing', '{"info":{"a":1},"msg":"Done"}', EMPTY],
    ['status as text', '{"status":"true","msg":"Done"}', EMPTY],
    ['status as number', '{"status":1,"msg":"Done"}', EMPTY],
    ['msg as number', '{"status":true,"msg":7}', EMPTY],
    ['nothing at all', undefined, EMPTY],
  ])('reads %s', (_case, body, expected) => {
    const reply = readEnvelope(body);
    expect({ status: reply.status, data: reply.data, message: reply.message }).toEqual(expected);
  });
});

describe('ApiResponse log form', () => {
  it('gives status and message but never the data', () => {
    // The data holds a token, so the exact match below fails if any of it is printed.
    const text = new ApiResponse(true, { accessToken: 'tok-123' }, 'Login successful').toString();
    expect(text).toBe('Status : true\nMessage : Login successful\nData : <redacted>');
    // Absent data prints as null, which keeps it distinct from data that was withheld.
    expect(ApiResponse.empty().toString()).toBe('Status : null\nMessage : null\nData : null');
  });
});
