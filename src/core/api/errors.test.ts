/*
 * Fixes the shape of the errors built for failed requests and the checks that tell them apart. The
 * factories are tested first, including bodies that are blank, HTML, unreadable or that reuse the
 * error's own field names. The guards then sort such errors, and values that only resemble them,
 * while `isNetworkFailure` is tried on axios errors. The response checks cover the HTML and
 * missing-status tests by themselves.
 */
import { AxiosError, AxiosHeaders, CanceledError } from 'axios';
import {
  ApiError,
  apiErrorFromResponse,
  noConnectionError,
  unexpectedHtmlResponseError,
  unexpectedResponseStatusError,
} from './errors';
import { isApiError, isNetworkFailure, isNoConnectionError, isOfflineError } from './guards';
import { isHtmlDocument, isMissingResponseStatus, toBodySnippet } from './responseChecks';

/**
 * The 300 letters take the page past the snippet's limit of 200 characters, so the failure page's
 * message holds a shortened text.
 */
const page = `<!DOCTYPE html>\n<html>\n  <body>${'x'.repeat(300)}</body></html>`;

describe('error factories', () => {
  // The message falls back in steps: the body's `message`, then 'HTTP 400: Bad Request' from its
  // `error`, then the status alone. A blank message is skipped, but one with text keeps its outer
  // spaces. In the last case `toJSON` returns a BigInt, on which `JSON.stringify` throws, and an
  // error must still be built.
  it.each<[string, ApiError, Record<string, unknown>]>([
    [
      'no connection',
      noConnectionError('/porta/abrir'),
      { status: 0, path: '/porta/abrir', name: 'NoConnectionError', message: 'No connection', key: 'NO_CONNECTION' },
    ],
    [
      'an HTML success',
      unexpectedHtmlResponseError(200, '/x'),
      { status: 200, name: 'UnexpectedHtmlResponseError', message: 'HTTP 200: unexpected HTML response' },
    ],
    [
      'a missing status',
      unexpectedResponseStatusError('/x'),
      { status: 0, name: 'UnexpectedResponseStatusError', message: 'HTTP 0: response without status' },
    ],
    [
      'a body with a key and a blank message',
      apiErrorFromResponse(400, '/x', { key: 'PORTA_FAVORITA_LIMITE_EXCEDIDO', error: 'Bad Request', message: ' ' }),
      {
        name: 'ApiError',
        message: 'HTTP 400: Bad Request',
        key: 'PORTA_FAVORITA_LIMITE_EXCEDIDO',
        error: 'Bad Request',
        serverMessage: undefined,
      },
    ],
    [
      'a body with a message',
      apiErrorFromResponse(422, '/x', { message: ' Limite atingido ', key: 'K' }),
      { message: ' Limite atingido ', serverMessage: ' Limite atingido ', key: 'K' },
    ],
    ['a body without message or error', apiErrorFromResponse(409, '/x', { code: 7 }), { message: 'HTTP 409', code: 7 }],
    ['an array body', apiErrorFromResponse(400, '/x', ['a']), { message: 'HTTP 400' }],
    ['an empty text', apiErrorFromResponse(502, '/x', ''), { message: 'HTTP 502', body: undefined }],
    ['a blank text', apiErrorFromResponse(502, '/x', ' \n\t '), { message: 'HTTP 502', body: undefined }],
    ['800 blanks then text', apiErrorFromResponse(502, '/x', `${' '.repeat(800)}late`), { message: 'HTTP 502' }],
    [
      'an HTML failure page',
      apiErrorFromResponse(503, '/x', page),
      { message: `HTTP 503: ${toBodySnippet(page)}`, body: toBodySnippet(page) },
    ],
    ['a body that cannot be read', apiErrorFromResponse(500, '/x', { toJSON: () => 1n }), { message: 'HTTP 500' }],
  ])('builds the error for %s', (_case, error, expected) => {
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toBeInstanceOf(Error);
    // Picks out just the fields a case names, so each row states what matters to it and leaves the
    // rest unchecked.
    expect(Object.fromEntries(Object.keys(expected).map((field) => [field, error[field]]))).toEqual(expected);
  });

  it('keeps its own fields against a payload of the same names', () => {
    // `__proto__` in an object literal sets the prototype, so `polluted` is inherited by the body
    // and must not reach the error. The numeric `message` is not text, which leaves 'HTTP 400'.
    const error = apiErrorFromResponse(400, '/real', {
      name: 'Evil',
      status: 200,
      path: '/evil',
      serverMessage: 'forged',
      payload: 'p',
      stack: 's',
      __proto__: { polluted: true },
      message: 7,
      key: 'K',
    });
    expect(error).toMatchObject({ name: 'ApiError', status: 400, path: '/real', message: 'HTTP 400', key: 'K' });
    expect(error.serverMessage).toBeUndefined();
    // The body's clashing values are not lost: they stay readable under `payload`, where status is
    // 200 while the error's own is 400.
    expect(error.payload).toMatchObject({ status: 200, path: '/evil', payload: 'p' });
    expect(error.polluted).toBeUndefined();
  });

  // The limit counts the text before the dots: 200 characters pass whole, 201 are cut to 200 and
  // followed by '...', making 203. Runs of whitespace become one space and the ends are trimmed.
  it.each([
    ['exactly 200 characters', 'a'.repeat(200), 'a'.repeat(200)],
    ['201 characters', 'a'.repeat(201), `${'a'.repeat(200)}...`],
    ['runs of whitespace', '  a \n\n b\t', 'a b'],
    ['a non-text value', 42, '42'],
  ])('snips %s', (_case, body, expected) => {
    expect(toBodySnippet(body)).toBe(expected);
  });
});

describe('response checks', () => {
  // Case and leading blanks do not matter, but the tag name must end after 'html' and the doctype
  // needs its space. A value that is no text is not HTML, even when a field of it is.
  it.each([
    ['  <!DOCTYPE HTML><html>', true],
    ['<HTML>', true],
    ['<html lang="pt">', true],
    ['<htmlx>', false],
    ['<!doctypehtml>', false],
    ['{"a":1}', false],
    [{ html: '<html>' }, false],
  ])('isHtmlDocument(%j) is %s', (value, expected) => {
    expect(isHtmlDocument(value)).toBe(expected);
  });

  // A status of 0 counts as missing, just like undefined.
  it.each([
    [undefined, true],
    [0, true],
    [200, false],
  ])('isMissingResponseStatus(%j) is %s', (status, expected) => {
    expect(isMissingResponseStatus(status)).toBe(expected);
  });
});

describe('guards', () => {
  // The three answers narrow step by step: status 0 makes an API error an offline one, and the key
  // NO_CONNECTION makes that a missing connection. The guards go by fields and not by class, so a
  // plain record with the right ones passes, while a real `ApiError` whose key is a number does
  // not.
  it.each<[string, unknown, [boolean, boolean, boolean]]>([
    ['no connection', noConnectionError('/x'), [true, true, true]],
    ['a missing status', unexpectedResponseStatusError('/x'), [true, true, false]],
    ['a 404', apiErrorFromResponse(404, '/x', { key: 'NOT_FOUND' }), [true, false, false]],
    ['a look-alike record', { status: 0, path: '/x', key: 'NO_CONNECTION' }, [true, true, true]],
    ['a key that is not text', apiErrorFromResponse(400, '/x', { key: 5 }), [false, false, false]],
    ['a plain error', new Error('x'), [false, false, false]],
    ['nothing', undefined, [false, false, false]],
  ])('%s: isApiError, isOfflineError, isNoConnectionError', (_case, value, expected) => {
    expect([isApiError(value), isOfflineError(value), isNoConnectionError(value)]).toEqual(expected);
  });
});

describe('isNetworkFailure', () => {
  // The fifth argument of `AxiosError` is the response; its presence is what marks the failure as
  // answered.
  const answered = (status: number) =>
    new AxiosError(
      'failed',
      'ERR_BAD_RESPONSE',
      undefined,
      {},
      {
        status,
        statusText: '',
        headers: {},
        config: { headers: new AxiosHeaders() },
        data: {},
      },
    );

  // A failure without a response counts as a network failure, a cancellation included, and an
  // answer with status 500 does not. The code ETIMEDOUT outweighs an answer, so the 504 case is
  // true. The bare text 'ERR_NETWORK' is no axios error and gives false.
  it.each<[string, unknown, boolean]>([
    ['a time-out', new AxiosError('timeout', 'ECONNABORTED'), true],
    ['no answer', new AxiosError('Network Error', 'ERR_NETWORK'), true],
    ['a client failure without answer or code', new AxiosError('odd'), true],
    ['a cancellation', new CanceledError(), true],
    ['ETIMEDOUT even with an answer', Object.assign(answered(504), { code: 'ETIMEDOUT' }), true],
    ['an answer with status 500', answered(500), false],
    ['a plain error', new Error('x'), false],
    ['a text', 'ERR_NETWORK', false],
    ['nothing', null, false],
  ])('%s', (_case, failure, expected) => {
    expect(isNetworkFailure(failure)).toBe(expected);
  });
});
