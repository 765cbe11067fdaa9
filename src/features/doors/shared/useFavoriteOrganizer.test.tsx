/*
 * Checks which message the favourite organizer gives when a write, the re-read after it or a
 * rollback fails. Each case replaces one or two of the organizer's callbacks, runs an action and
 * compares the titles shown across the three kinds of toast. The rule under test is that the
 * answer to the write decides the message, and that a cancelled write gives none.
 */
import { act, renderHook } from '@testing-library/react-native';
import { REQUEST_CANCELLED } from '@/core';
import { Toast } from '@/design-system';
import { type FavoriteOrganizerInput, type OrderWrite, useFavoriteOrganizer } from './useFavoriteOrganizer';

jest.mock('@/design-system/components/Toast/toast');

/**
 * A function and not a ready promise, so the rejection arises only when the organizer calls it and
 * is there to handle it.
 */
const refused = () => Promise.reject(new Error('refused'));
const LIMIT = { title: 'limit', subtitle: 'remove one' };

/**
 * The defaults succeed and leave room below the limit, 0 of 4, so a case states only what goes
 * wrong and `handleAdd` gets through to the write.
 */
function renderOrganizer(input: Partial<FavoriteOrganizerInput<number>>) {
  const organizer: FavoriteOrganizerInput<number> = {
    favoriteCount: 0,
    limit: 4,
    limitToast: LIMIT,
    add: () => Promise.resolve({}),
    remove: () => Promise.resolve({}),
    revalidate: () => Promise.resolve(),
    ...input,
  };
  return renderHook(() => useFavoriteOrganizer(organizer)).result;
}

/** What the organizer told the person, by kind of toast. */
const shown = () => ({
  toast: jest.mocked(Toast.toast).mock.calls.map(([options]) => options?.title),
  success: jest.mocked(Toast.success).mock.calls.map(([options]) => options?.title),
  error: jest.mocked(Toast.error).mock.calls.map(([options]) => options?.title),
});

afterEach(() => jest.clearAllMocks());

describe('favourite organizer messages', () => {
  it.each([
    [
      'an add whose re-read fails',
      'add',
      { add: () => Promise.resolve({}), revalidate: refused },
      'Added to favorites',
    ],
    [
      'a removal whose re-read fails',
      'remove',
      { remove: () => Promise.resolve({}), revalidate: refused },
      'Removed from favorites',
    ],
  ] as const)('confirms %s: the write decides', async (_, action, input, title) => {
    const onAdded = jest.fn();
    const result = renderOrganizer({ ...input, onAdded });
    // The handlers start the write without returning its promise; the async `act` gives it time to
    // settle before the checks.
    await act(async () => (action === 'add' ? result.current.handleAdd(7) : result.current.handleRemove(7)));
    expect(shown()).toEqual({ toast: [title], success: [], error: [] });
    expect(onAdded).toHaveBeenCalledTimes(action === 'add' ? 1 : 0);
    // The key has to be released although the re-read failed, or the row would stay busy.
    expect(result.current.busyKeys.size).toBe(0);
  });

  it.each([
    ['a refused add', 'add', { add: refused }, { toast: [], success: [], error: ['Error trying to add to favorites'] }],
    [
      'a refused removal',
      'remove',
      { remove: refused },
      { toast: [], success: [], error: ['Error trying to remove from favorites'] },
    ],
    [
      'an add cut off by an account switch',
      'add',
      { add: () => Promise.resolve(REQUEST_CANCELLED) },
      { toast: [], success: [], error: [] },
    ],
  ] as const)('tells %s as it happened, without a re-read', async (_, action, input, told) => {
    const revalidate = jest.fn(() => Promise.resolve());
    const result = renderOrganizer({ ...input, revalidate });
    await act(async () => (action === 'add' ? result.current.handleAdd(7) : result.current.handleRemove(7)));
    expect(shown()).toEqual(told);
    // Nothing was written as far as the organizer knows, so it must not read the list again.
    expect(revalidate).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<OrderWrite>, Partial<FavoriteOrganizerInput<number>>, ReturnType<typeof shown>, number]>([
    [
      'a refused order whose rollback fails',
      { send: refused, restore: refused },
      {},
      { toast: [], success: [], error: ['Error trying to reorganize'] },
      1,
    ],
    [
      'a saved order whose re-read fails',
      {},
      { revalidate: refused },
      { toast: [], success: ['Organization updated'], error: [] },
      0,
    ],
    [
      'an order cut off by an account switch',
      { send: () => Promise.resolve(REQUEST_CANCELLED) },
      {},
      { toast: [], success: [], error: [] },
      0,
    ],
  ])('tells %s as it happened', async (_, write, input, told, restores) => {
    // The case's own functions override the defaults, and `restore` is wrapped last so its calls
    // are counted whichever version runs.
    const order: OrderWrite = {
      apply: () => Promise.resolve(),
      send: () => Promise.resolve({}),
      ...write,
      restore: jest.fn(write.restore ?? (() => Promise.resolve())),
    };
    const result = renderOrganizer(input);
    // The two orders have to differ, because `saveOrder` returns before any write when they are
    // equal.
    await act(() => result.current.saveOrder([2, 1], [1, 2], order));
    expect(shown()).toEqual(told);
    // Only a failed write is rolled back: a failed re-read and a cancelled order both expect 0
    // restores.
    expect(order.restore).toHaveBeenCalledTimes(restores);
  });
});
