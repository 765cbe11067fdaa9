/*
 * Holds the local failure checks against the HTTP library's own, so the marks they read cannot
 * drift from what the library sets. The cases mix real library errors with look-alikes and values
 * that are no objects.
 */
import { AxiosError, CanceledError, isAxiosError as libraryIsAxiosError, isCancel as libraryIsCancel } from 'axios';
import { isAxiosError, isCancel } from './httpFailures';

describe('failure marks read without the HTTP library', () => {
  const cases: [string, unknown][] = [
    ['an answered failure', new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, undefined)],
    ['a network failure', AxiosError.from(new Error('Network Error'), 'ERR_NETWORK')],
    ['a cancelled request', new CanceledError()],
    ['a plain error', new Error('boom')],
    ['a look-alike without the mark', { response: { status: 500 } }],
    ['a mark that is not true', { isAxiosError: 'yes', __CANCEL__: 0 }],
    ['nothing', undefined],
    ['null', null],
    ['a string', 'Network Error'],
  ];

  // Expected results are not written out: the library's answer for the same value is the
  // reference, so a mark of 'yes' must be judged alike by both.
  it.each(cases)('tells %s as the library does', (_name, value) => {
    expect(isAxiosError(value)).toBe(libraryIsAxiosError(value));
    expect(isCancel(value)).toBe(libraryIsCancel(value));
  });
});
