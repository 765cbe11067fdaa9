/*
 * Runs the request hooks inside a real session provider and a fresh SWR cache, against a simulated
 * server that can answer, hold or drop each request. The on-demand group covers being offline,
 * failures and a sign-out during a write; the read group covers empty keys, order, paging and
 * being offline. Each test sets its answers before rendering, then checks both what the hook
 * returns and what the server received.
 */
import { ACCOUNT_A, subjectOf } from '@dev/fixtures/auth';
import { usePlatform } from '@dev/msw';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';
import { error as showErrorToast } from '@/design-system/components/Toast/toast';
import i18n from '@/i18n';
import { setInternetState } from '../network/onlineState';
import { AuthProvider } from '../session/AuthProvider';
import { useAuthOperations } from '../session/authContext';
import { persistAccount, persistTokens } from '../session/persistedSession';
import { AppStorage } from '../storage/appStorage';
import { REQUEST_CANCELLED } from './cancelledRequest';
import { usePost } from './mutationHooks';
import { useGetInfinite } from './pagedReadHooks';
import { useGet, useGetMany } from './readHooks';

// Jest lifts this call above the imports, so the notice module is already replaced when the hooks
// load it.
jest.mock('@/design-system/components/Toast/toast');
describe('request hooks', () => {
  const platform = usePlatform();

  // The tokens and the account go into storage before a test renders, ahead of the mounting of
  // `AuthProvider` in the wrapper.
  beforeEach(() => {
    const pair = platform.tokens.issue(subjectOf(ACCOUNT_A));
    persistTokens(pair.access_token, pair.refresh_token);
    persistAccount(ACCOUNT_A);
  });

  afterEach(() => {
    AppStorage.clearAll();
    // The connection state is kept outside React and survives unmounting, so an offline test has
    // to be undone here or the next test would start offline.
    setInternetState({ isConnected: true, isInternetReachable: true });
    jest.clearAllMocks();
  });

  // A new Map as provider keeps one test's cached answers from another. Error retries are off
  // because a second attempt would upset the tests that count received requests.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0, loadingTimeout: 0, shouldRetryOnError: false }}>
      <AuthProvider>{children}</AuthProvider>
    </SWRConfig>
  );

  describe('on-demand hooks', () => {
    it('refuse to send while offline, with one shared notice and no call of the caller', async () => {
      setInternetState({ isConnected: false, isInternetReachable: false });
      const onError = jest.fn();
      const { result } = renderHook(() => usePost('/porta/abrir', { onError }), { wrapper });

      // `throwOnError` is not set, so the trigger rejects even though the failure is kept from the
      // caller's `onError`.
      await act(async () => {
        await expect(result.current.trigger({ idPorta: 1 })).rejects.toMatchObject({
          name: 'NoConnectionError',
          status: 0,
          key: 'NO_CONNECTION',
        });
      });

      expect(platform.received).toHaveLength(0);
      expect(showErrorToast).toHaveBeenCalledTimes(1);
      expect(showErrorToast).toHaveBeenCalledWith({
        id: 'no-internet',
        title: i18n.t('common:no_internet_connection'),
      });
      // i18next returns the key itself when a text is absent, and the title check above would then
      // compare the key with itself. This line proves that a real translation exists.
      expect(i18n.t('common:no_internet_connection')).not.toBe('no_internet_connection');
      expect(onError).not.toHaveBeenCalled();
    });

    it("hand other failures to the caller's error callback", async () => {
      platform.answer('POST', '/porta/abrir', { status: 422, body: { key: 'PORTA_OFFLINE' } });
      const onError = jest.fn();
      // With `throwOnError: false` the trigger resolves on the 422, so the failure is seen through
      // the callback alone.
      const { result } = renderHook(() => usePost('/porta/abrir', { onError, throwOnError: false }), { wrapper });
      await act(() => result.current.trigger({ idPorta: 1 }));
      // SWR calls an error callback with the error, the key and its configuration; the wrapper
      // must pass on all three.
      expect(onError).toHaveBeenCalledWith(
        expect.objectContaining({ key: 'PORTA_OFFLINE' }),
        '/porta/abrir',
        expect.anything(),
      );
      expect(showErrorToast).not.toHaveBeenCalled();
    });

    // The refused case matters as much as the successful one: a 422 that arrives after the
    // sign-out must not surface as an error.
    it.each([
      ['answered with success', { status: 200, body: { ok: true } }],
      ['refused', { status: 422, body: { key: 'PORTA_OFFLINE' } }],
    ])('report a write %s after a sign-out as cancelled, to neither callback', async (_, answer) => {
      platform.answer('POST', '/porta/abrir', 'hang', { times: 1 });
      const onSuccess = jest.fn();
      const onError = jest.fn();
      // Both hooks are rendered in one call so that they share one provider; a second render would
      // sign out of a different session.
      const { result } = renderHook(
        () => ({ post: usePost('/porta/abrir', { onSuccess, onError }), session: useAuthOperations() }),
        { wrapper },
      );

      // The promise is kept, not awaited, because the held answer is released further down and
      // awaiting here would never end.
      let outcome!: Promise<unknown>;
      act(() => {
        outcome = result.current.post.trigger({ idPorta: 1 });
      });
      // The sign-out must come after the request has reached the server, or the test would not
      // cover a write already under way.
      await platform.whenHeld('POST', '/porta/abrir');
      act(() => result.current.session.signOut());
      platform.release('POST', '/porta/abrir', answer);

      await act(async () => {
        // It resolves for both answers, even though `throwOnError` is left at its default.
        await expect(outcome).resolves.toBe(REQUEST_CANCELLED);
      });
      expect(onSuccess).not.toHaveBeenCalled();
      expect(onError).not.toHaveBeenCalled();
    });
  });

  describe('reads', () => {
    it('send nothing for an empty key or an empty list', async () => {
      renderHook(() => [useGet(''), useGetMany([])], { wrapper });
      // Nothing signals that no request was sent, so a short real wait gives a wrong one time to
      // show up.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(platform.received).toHaveLength(0);
    });

    it('read one path, and many in the order of their paths', async () => {
      platform.answer('GET', '/one', { status: 200, body: { n: 1 } });
      platform.answer('GET', '/two', { status: 200, body: { n: 2 } });
      // The list names `/two` first, so its result must begin with `{ n: 2 }`, whatever order the
      // answers arrive in.
      const { result } = renderHook(() => ({ one: useGet('/one'), many: useGetMany(['/two', '/one']) }), { wrapper });
      await waitFor(() => expect(result.current.many.data).toEqual([{ n: 2 }, { n: 1 }]));
      expect(result.current.one.data).toEqual({ n: 1 });
    });

    it('read pages until the key function stops', async () => {
      platform.answer('GET', '/avisos/0', { status: 200, body: ['a'] });
      platform.answer('GET', '/avisos/1', { status: 200, body: [] });
      // Index 0 has no previous page and gives `/avisos/0`; index 1 follows `['a']` and gives
      // `/avisos/1`; index 2 follows an empty page and gives null, which ends the paging.
      const pageKey = (index: number, previous: string[] | null) =>
        previous && previous.length === 0 ? null : `/avisos/${index}`;
      const { result } = renderHook(() => useGetInfinite<string[]>(pageKey), { wrapper });
      await waitFor(() => expect(result.current.data).toEqual([['a']]));
      // Three pages are asked for but two come back, since the empty second page stops the key
      // function before a third path.
      await act(() => result.current.setSize(3));
      await waitFor(() => expect(result.current.data).toEqual([['a'], []]));
      expect(platform.received.map((req) => req.path)).not.toContain('/avisos/2');
    });

    // Unlike the on-demand hooks, a read is sent even when the device reports no connection: the
    // server sees one request, and the failure comes from the dropped connection.
    it('are attempted offline and fail as no connection', async () => {
      setInternetState({ isConnected: false, isInternetReachable: false });
      platform.answer('GET', '/one', 'drop');
      const { result } = renderHook(() => useGet('/one'), { wrapper });
      await waitFor(() => expect(result.current.error).toMatchObject({ key: 'NO_CONNECTION' }));
      expect(platform.received).toHaveLength(1);
      // The read hooks do not wrap their error callback with the notice, so the failure is
      // reported through `error` alone.
      expect(showErrorToast).not.toHaveBeenCalled();
    });
  });
});
