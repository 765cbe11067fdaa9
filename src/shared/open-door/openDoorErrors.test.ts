/*
 * Checks how door-opening failures become results and texts: which failure stays silent, and which
 * text the others get.
 */
import { ApiError, noConnectionError, unexpectedResponseStatusError } from '@/core/api/errors';
import { resolveApiError, returnErrorMessage } from './openDoorErrors';

const GENERIC = 'Unable to open the door.';

describe('resolveApiError', () => {
  it('stays silent only for the no-connection failure', () => {
    // Neither key nor message is set, so a caller has no text to show.
    expect(resolveApiError(noConnectionError('/porta/abrir'))).toEqual({ success: false });
  });

  // Status 0 alone does not silence an error: a server key in its payload still gives its own
  // text.
  it.each([
    ['an answer without status', unexpectedResponseStatusError('/porta/abrir'), GENERIC],
    [
      'a status-0 error with a server key',
      new ApiError({ status: 0, path: '/p', message: 'x', payload: { key: 'PORTA_NAO_ENCONTRADA' } }),
      'Door not found.',
    ],
    ['something that is not an ApiError', new TypeError('boom'), GENERIC],
    ['nothing at all', undefined, GENERIC],
  ])('gives a text for %s', (_, error, errorMessage) => {
    expect(resolveApiError(error)).toEqual({ success: false, errorKey: 'api_error', errorMessage });
  });
});

describe('returnErrorMessage', () => {
  // "toString" is a name plain objects inherit, so the lookup must give the general text and not
  // the inherited function.
  it.each([
    ['door_is_open', 'Door is already open.'],
    ['qrcode_invalid', 'Invalid QR code.'],
    ['unknown_error', GENERIC],
    ['toString', GENERIC],
    ['anything', GENERIC],
  ])('%s reads %p', (key, text) => {
    expect(returnErrorMessage(key)).toBe(text);
  });
});
