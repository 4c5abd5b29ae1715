/*
 * Checks how a back-end's error answer turns into a `FormApiError`: the text for the user, the
 * messages per field, the decoding of the body and the two text forms. `errorOf` wraps a body in a
 * response to one shared request, so the cases vary only the body and its content type. Where key
 * order matters, bodies are written as raw JSON text, as that text is what `memberKeysInTextOrder`
 * walks through.
 */
import { describe, expect, it } from 'vitest';
import { SERVER_ERROR_TEXT } from '../configs/fixedTexts';
import { FormApiError, memberKeysInTextOrder } from './FormApiError';
import { ApiRequest, ApiResponse } from './http';

const request = new ApiRequest({ method: 'POST', url: 'https://api.test/api/vemra/children?x=1' });

function errorOf(body: string | Uint8Array, contentType = 'application/json', status = 422): FormApiError {
  return new FormApiError(
    new ApiResponse({ status, body, headers: { 'content-type': contentType }, request }),
  );
}

/**
 * Neither field name looks like an integer, so the parsed object and the text agree on the order
 * here.
 */
const validation = JSON.stringify({
  message: 'The given data was invalid.',
  errors: { name: ['Name fehlt.', 'Name zu kurz.'], 'children.*.id': ['Kind unbekannt.'] },
});

describe('FormApiError', () => {
  it('joins validation messages in body order and lists them per field', () => {
    const error = errorOf(validation);
    expect(error.statusCode).toBe(422);
    expect(error.url).toBe('https://api.test/api/vemra/children?x=1');
    expect(error.getMessage()).toBe('Name fehlt.\nName zu kurz.\nKind unbekannt.');
    expect([...error.validationError()]).toEqual([
      ['name', ['Name fehlt.', 'Name zu kurz.']],
      ['children.*.id', ['Kind unbekannt.']],
    ]);
  });

  it('joins the messages in body order when a field path looks like a list position', () => {
    // Parsed, these keys run "0", "1", "name", which would put "Eintrag fehlt." first. Building
    // the body from an object with `JSON.stringify` would already write them in that order and
    // prove nothing.
    const body =
      '{"message":"The given data was invalid.","errors":{"name":["Name fehlt."],"0":["Eintrag fehlt."],"1":["Zweiter fehlt."]}}';
    expect(errorOf(body).getMessage()).toBe('Name fehlt.\nEintrag fehlt.\nZweiter fehlt.');
    // The fields listed per path follow the same order.
    expect([...errorOf(body).validationError().keys()]).toEqual(['name', '0', '1']);
  });

  // In the first row the brace inside the string must not close an object, and the nested `c` and
  // `d` stay out because only the outer call collects keys. In the cut-off row `a` has been read
  // when the text ends, yet the result is none and not a partial list.
  it.each([
    [
      'keys in the order written',
      '{"a":1,"errors":{"z":[],"0":["x"],"b":{"c":[1,{"d":"}"}]}},"e":2}',
      ['z', '0', 'b'],
    ],
    ['escapes and blanks', ' { "errors" : { "a\\"b" : [ "\\u0030" ] , "0" : [ ] } } ', ['a"b', '0']],
    ['a repeated key where it first stands', '{"errors":{"x":[],"0":[],"x":[]}}', ['x', '0']],
    ['no such member', '{"message":"m"}', undefined],
    ['a member that is no object', '{"errors":[1,2]}', undefined],
    ['a text that does not read', '{"errors":{"a":', undefined],
    ['a list at the top', '[{"errors":{}}]', undefined],
  ])('reads the keys of a member in text order: %s', (_case, text, keys) => {
    expect(memberKeysInTextOrder(text, 'errors')).toEqual(keys);
  });

  // One message that is no text discards the whole validation list, so the user never sees part of
  // it. The array parses but is no object, so `json` stays empty and has no message.
  it.each([
    ['another message', JSON.stringify({ message: 'Nicht erlaubt.' }), 'Nicht erlaubt.'],
    ['an HTML page', '<html><body>Bad Gateway</body></html>', SERVER_ERROR_TEXT],
    [
      'validation without errors',
      JSON.stringify({ message: 'The given data was invalid.' }),
      SERVER_ERROR_TEXT,
    ],
    ['a message that is no text', JSON.stringify({ message: 5 }), SERVER_ERROR_TEXT],
    [
      'an error that is no text',
      JSON.stringify({ message: 'The given data was invalid.', errors: { a: [1] } }),
      SERVER_ERROR_TEXT,
    ],
    ['a JSON array', '[1,2]', SERVER_ERROR_TEXT],
  ])('gives for %s its text', (_case, body, message) => {
    expect(errorOf(body).getMessage()).toBe(message);
  });

  it('keeps json empty when the body is no JSON object', () => {
    expect(errorOf('<html></html>', 'text/html').json).toEqual({});
    expect(errorOf('[1]').json).toEqual({});
    expect(errorOf(new Uint8Array([0xff, 0xfe])).json).toEqual({});
  });

  it('decodes by charset: ISO-8859-1 without one, UTF-8 for application/json', () => {
    const bytes = new Uint8Array([
      0x7b, 0x22, 0x6d, 0x65, 0x73, 0x73, 0x61, 0x67, 0x65, 0x22, 0x3a, 0x22, 0xfc, 0x22, 0x7d,
    ]);
    expect(errorOf(bytes, 'text/plain').getMessage()).toBe('ü');
    // The encoder writes "ü" as two bytes, so reading them as ISO-8859-1 would give two
    // characters.
    expect(errorOf(new TextEncoder().encode('{"message":"ü"}')).getMessage()).toBe('ü');
  });

  it('writes its text form and keeps the body out of its message', () => {
    const error = errorOf('{"message":"Fehler"}');
    expect(String(error)).toBe(
      'FormApiError:\nstatusCode: 422\nurl: https://api.test/api/vemra/children?x=1\nmessage: Fehler\nbody: {"message":"Fehler"}',
    );
    // The query is cut off here, while `url` and the text form above keep it.
    expect(error.message).toBe('HTTP 422 POST https://api.test/api/vemra/children');
  });
});
