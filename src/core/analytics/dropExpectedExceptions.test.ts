/*
 * Feeds hand-built events to the filter, pairing each with whether it must be dropped. The cases
 * cover both places where an exception carries its type, a type value that is no array, and an
 * event of another name.
 */
import { type AnalyticsEvent, dropExpectedExceptions } from './dropExpectedExceptions';

describe('dropExpectedExceptions', () => {
  const exception = (properties: Record<string, unknown>) => ({ event: '$exception', properties }) as AnalyticsEvent;

  it.each([
    ['types holding only NoConnectionError', exception({ $exception_types: ['NoConnectionError'] }), true],
    [
      'a list whose second entry is a NoConnectionError',
      exception({ $exception_list: [{ type: 'TypeError' }, { type: 'NoConnectionError' }] }),
      true,
    ],
    [
      'types given as text, judged by the list alone',
      exception({ $exception_types: 'NoConnectionError', $exception_list: [{ type: 'TypeError' }] }),
      false,
    ],
    ['an exception with neither property', exception({}), false],
    [
      'another event',
      { event: 'door_unlock_failed', properties: { $exception_types: ['NoConnectionError'] } } as AnalyticsEvent,
      false,
    ],
  ])('%s', (_name, event, dropped) => {
    // `toBe` compares identity, so a kept event must come back as the same object, not as a copy.
    expect(dropExpectedExceptions(event)).toBe(dropped ? null : event);
  });
});
