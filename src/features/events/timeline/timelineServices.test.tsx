/*
 * Runs useTimeline inside real session and SWR providers against a mocked platform, and judges it
 * by the state it returns and the requests the platform received. A switch request decides between
 * the paged and the unpaged read; the first tests cover that choice and the tokens it depends on.
 * The "pages" group then covers appending, refreshing, changing day and failures. Held answers,
 * released on demand, fix the order in which responses arrive.
 */
import { ACCOUNT_A, ACCOUNT_B, subjectOf } from '@dev/fixtures/auth';
import { usePlatform } from '@dev/msw';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { type Cache, SWRConfig } from 'swr';
import { hostStandIn } from '@/core/platform/host/registerHostStandIn';
import { useAuth } from '@/core/session';
import { AuthProvider } from '@/core/session/AuthProvider';
import type { AuthState } from '@/core/session/authTypes';
import { persistTokens } from '@/core/session/persistedSession';
import { AppStorage } from '@/core/storage/appStorage';
import { navigationDouble } from '@/test/navigationDouble';
import { storeSignedIn } from '@/test/render';
import { timelineFilterSegment } from './timelineFilter';
import { timelineEnabledPath } from './timelineServices';
import { useTimeline } from './useTimeline';

const V2 = '/api/v1/timeline/pessoa-logada/';
const V1 = '/evento_psim/pessoa_logada/';
const SWITCH = '/api/v1/timeline/enabled';
/**
 * Gives an unwanted request 30 ms to show up before a test asserts that none was sent.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Built from local date fields, as an ISO string would give the UTC day. setDate rolls over
 * months: one day back from 1 March is the last day of February.
 */
const dayOf = (back: number) => {
  const day = new Date();
  day.setDate(day.getDate() - back);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};
const v2Path = (day: string, page: number, types: number[] = []) => `${V2}${timelineFilterSegment(day, types, page)}`;
/** Today as the screen opened it: noon with the opening moment's minutes. */
let opened = '';
/**
 * The path encodes the opening minutes, and the hook's date changes once a test picks another day;
 * the remembered value keeps today's path reachable.
 */
const todayPath = (result: { current: { date: string } }, page: number, types: number[] = []) =>
  v2Path(opened || result.current.date, page, types);
const idsOf = (events: { id?: unknown }[]) => events.map(({ id }) => id);

/**
 * The default cache is created anew for each call, so no answer leaks between tests unless one
 * passes a cache in. Retries are off, so a single 500 is the final outcome.
 */
function renderInSession<T>(hook: () => T, cache: Cache = new Map()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SWRConfig value={{ provider: () => cache, loadingTimeout: 0, shouldRetryOnError: false }}>
      <AuthProvider>{children}</AuthProvider>
    </SWRConfig>
  );
  return renderHook(hook, { wrapper });
}

const renderTimeline = (cache?: Cache) => renderInSession(useTimeline, cache);

describe('timeline reads', () => {
  const platform = usePlatform();
  const paths = (prefix: string) => platform.received.filter((req) => req.path.startsWith(prefix));
  afterEach(() => {
    AppStorage.clearAll();
    hostStandIn.reset();
    jest.restoreAllMocks();
  });

  // The segment is compared as one literal, so a change to the key order, the noon format or the
  // page size fails here. Passing page 0 matters: page and size are left out only when the page is
  // undefined.
  it('pins the filter segment of a chosen day', () => {
    expect(timelineFilterSegment('2024-03-05', [], 0)).toBe(
      'eyJkYXRhMSI6IjIwMjQtMDMtMDVUMTI6MDA6MDAuMDAwIiwibGlzdE51bWJlciI6W10sImZsYWcyIjp0cnVlLCJwYWdlIjowLCJzaXplIjoyMH0=',
    );
  });

  it('reads the paged timeline where the switch is on, the tenant in its query', async () => {
    storeSignedIn(platform);
    const { result } = renderTimeline();
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.events).toHaveLength(20));
    expect(paths(SWITCH)[0]?.query.get('tenant')).toBe('cond_aurora');
    // Comparing the whole list also proves that the first page was requested once.
    expect(paths(V2).map((req) => req.query.get('tenant'))).toEqual(['cond_aurora']);
    expect(paths(V1)).toHaveLength(0);
    expect(result.current).toMatchObject({ isLoading: false, isLast: false, sistemaPSIM: 'SIGMA_CLOUD' });
    expect(result.current.showEventTypeFilter).toBe(true);
  });

  // Truthy is not enough to turn the switch on. The unpaged read then brings the 27 events in one
  // answer, where a first page would stop at 20.
  it.each([
    ['the text "true"', 'true'],
    ['the number 1', 1],
  ])('takes %s for off and reads the unpaged timeline', async (_name, ativo) => {
    storeSignedIn(platform);
    platform.answer('GET', SWITCH, { status: 200, body: { ativo } });
    const { result } = renderTimeline();
    await waitFor(() => expect(result.current.events).toHaveLength(27));
    expect(paths(V2)).toHaveLength(0);
    expect(result.current).toMatchObject({ isLast: true, isLoadingMore: false });
  });

  it('reads the unpaged timeline when the switch fails', async () => {
    storeSignedIn(platform);
    platform.answer('GET', SWITCH, { status: 500, body: {} });
    const { result } = renderTimeline();
    await waitFor(() => expect(result.current.events).toHaveLength(27));
    expect(paths(V2)).toHaveLength(0);
  });

  it('asks no switch without a tenant, and reads the unpaged timeline', async () => {
    const pair = platform.tokens.issue(subjectOf(ACCOUNT_B));
    persistTokens(pair.access_token, pair.refresh_token);
    renderTimeline();
    // Waiting for the timeline request first gives the next line its meaning: right after the
    // render, no switch request would have gone out in any case.
    await waitFor(() => expect(paths(V1)).toHaveLength(1));
    expect(paths(SWITCH)).toHaveLength(0);
  });

  it('reads no timeline without the host token, and settles on an empty list', async () => {
    storeSignedIn(platform);
    jest.spyOn(hostStandIn, 'getUserCredentials').mockReturnValue({ locale: 'pt-BR', token: null });
    const { result } = renderTimeline();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Loading may end before a stray request leaves, so the count is taken after a pause.
    await settle();
    expect(paths(V2).length + paths(V1).length).toBe(0);
    expect(result.current.events).toEqual([]);
  });

  it.each([
    [
      'at a return to the screen',
      (rerender: () => void) => {
        // Leaving and returning takes two renders, and the double ends up focused again for later
        // tests.
        for (const focused of [false, true]) {
          navigationDouble.focused = focused;
          act(rerender);
        }
      },
    ],
    [
      'when the session takes another token',
      (_rerender: () => void, auth: AuthState) => {
        // No rerender by hand here: the session's own update has to make the hook look at the host
        // token again.
        const pair = platform.tokens.issue(subjectOf(ACCOUNT_A));
        act(() => auth.updateTokens(pair.access_token, pair.refresh_token));
      },
    ],
  ])('reads the host token again %s, so a token it got later starts the read', async (_name, change) => {
    storeSignedIn(platform);
    const credentials = jest.spyOn(hostStandIn, 'getUserCredentials').mockReturnValue({ locale: 'pt-BR', token: null });
    const { result, rerender } = renderInSession(() => ({ timeline: useTimeline(), auth: useAuth() }));
    // Once this value is there the screen has its other data, so the absent timeline read is down
    // to the missing token and not to a slow start.
    await waitFor(() => expect(result.current.timeline.sistemaPSIM).toBe('SIGMA_CLOUD'));
    expect(result.current.timeline.isLoading).toBe(false);
    expect(paths(V2)).toHaveLength(0);

    // The token becomes available before the change, because the change is what prompts the hook
    // to read it again.
    credentials.mockRestore();
    change(() => rerender(undefined), result.current.auth);
    await waitFor(() => expect(result.current.timeline.events).toHaveLength(20));
    expect(paths(V2)).toHaveLength(1);
  });

  it('starts the read at once from a switch answer the cache holds', async () => {
    storeSignedIn(platform);
    // With the switch request held, the 20 events can come only from the cached answer. The cache
    // key has to be the very path the switch is read under, tenant included.
    platform.answer('GET', SWITCH, 'hang');
    const switchKey = timelineEnabledPath(ACCOUNT_A.schema);
    const cache: Cache = new Map([[switchKey, { data: { ativo: true } }]]);
    const { result } = renderTimeline(cache);
    await waitFor(() => expect(result.current.events).toHaveLength(20));
    await platform.whenHeld('GET', SWITCH);
    platform.release('GET', SWITCH);
    // The fresh answer is in, and the list it confirms stays.
    await waitFor(() => expect(cache.get(switchKey)).toMatchObject({ isValidating: false, data: { ativo: true } }));
    expect(result.current.events).toHaveLength(20);
  });

  describe('pages', () => {
    beforeEach(() => storeSignedIn(platform));

    async function atFirstPage() {
      const view = renderTimeline();
      await waitFor(() => expect(view.result.current.events).toHaveLength(20));
      opened = view.result.current.date;
      return view;
    }

    it('appends the next page without the ids already listed, once, and stops at the last', async () => {
      const { result } = await atFirstPage();
      // Holding page 1 lets the second fetchNextPage arrive while the first is under way; the
      // request list at the end shows that it sent nothing.
      platform.answer('GET', todayPath(result, 1), 'hang');
      act(() => result.current.fetchNextPage());
      await platform.whenHeld('GET', todayPath(result, 1));
      expect(result.current.isLoadingMore).toBe(true);
      act(() => result.current.fetchNextPage());
      platform.release('GET', todayPath(result, 1));
      await waitFor(() => expect(result.current.events).toHaveLength(27));
      // A set drops repeats, so 27 distinct ids among 27 events means none was listed twice.
      expect(new Set(idsOf(result.current.events)).size).toBe(27);
      expect(result.current.isLast).toBe(true);
      act(() => result.current.fetchNextPage());
      await settle();
      expect(paths(V2).map((req) => req.path)).toEqual([todayPath(result, 0), todayPath(result, 1)]);
    });

    it('drops a late page of the day left, and starts the new day at page 0', async () => {
      const { result } = await atFirstPage();
      platform.answer('GET', todayPath(result, 1), 'hang');
      act(() => result.current.fetchNextPage());
      await platform.whenHeld('GET', todayPath(result, 1));
      act(() => result.current.setDate(dayOf(1)));
      // Checked before any answer for the new day: the old day's events must not stand under the
      // new date.
      expect(result.current.events).toEqual([]);
      await waitFor(() => expect(result.current.events).toHaveLength(4));
      // Page 1 of the old day arrives after the new list is shown, the order in which it could be
      // appended to the wrong day.
      platform.release('GET', todayPath(result, 1));
      await settle();
      expect(idsOf(result.current.events)).toEqual([1100, 1101, 1102, 1103]);
      expect(paths(V2).at(-1)?.path).toBe(v2Path(dayOf(1), 0));
    });

    it('keeps the list while page 0 refreshes, and empties it when refreshing from a later page', async () => {
      const { result } = await atFirstPage();
      // Held for one request, so the later refresh from page 1 gets its page 0 answered normally.
      platform.answer('GET', todayPath(result, 0), 'hang', { times: 1 });
      act(() => result.current.refetch());
      await platform.whenHeld('GET', todayPath(result, 0));
      expect(result.current).toMatchObject({ isRefreshing: true, isLoading: false });
      expect(result.current.events).toHaveLength(20);
      platform.release('GET', todayPath(result, 0));
      await waitFor(() => expect(result.current.isRefreshing).toBe(false));

      act(() => result.current.fetchNextPage());
      await waitFor(() => expect(result.current.events).toHaveLength(27));
      act(() => result.current.refetch());
      // Going back from page 1 to page 0 starts the listing over, so the 27 events vanish until
      // the 20 of the first page return.
      expect(result.current.events).toEqual([]);
      await waitFor(() => expect(result.current.events).toHaveLength(20));
      expect(result.current.isLast).toBe(false);
      expect(paths(V2).at(-1)?.path).toBe(todayPath(result, 0));
    });

    it('does not show a page 0 the cache holds before the fresh answer', async () => {
      const { result } = await atFirstPage();
      act(() => result.current.setDate(dayOf(1)));
      await waitFor(() => expect(result.current.events).toHaveLength(4));
      // Today's page 0 is already in the cache from the first view; holding its new request
      // exposes the moment in which the old answer could be shown.
      platform.answer('GET', todayPath(result, 0), 'hang', { times: 1 });
      act(() => result.current.setDate(opened));
      // With an answer cached the read waits a frame before it goes out.
      await act(() => platform.whenHeld('GET', todayPath(result, 0)));
      await waitFor(() => expect(result.current.isRefreshing).toBe(true));
      // The list is empty, yet the wait counts as refreshing and not as loading, since an answer
      // is cached.
      expect(result.current).toMatchObject({ events: [], isLoading: false });
      platform.release('GET', todayPath(result, 0));
      await waitFor(() => expect(result.current.events).toHaveLength(20));
    });

    it('reports a failed read while no page of the listing is answered; a failed later page keeps the list', async () => {
      const { result } = await atFirstPage();
      platform.answer('GET', todayPath(result, 1), { status: 500, body: {} }, { times: 1 });
      act(() => result.current.fetchNextPage());
      // The request is awaited first, because isLoadingMore is also false before a page read
      // starts.
      await waitFor(() => expect(paths(V2)).toHaveLength(2));
      await waitFor(() => expect(result.current.isLoadingMore).toBe(false));
      // Page 0 has been answered, so its list and its isLast stand and the failure is not
      // reported.
      expect(result.current).toMatchObject({ readError: undefined, isLast: false });
      expect(result.current.events).toHaveLength(20);

      // The new day has no answered page to fall back on, so here the same status does surface as
      // readError.
      platform.answer('GET', v2Path(dayOf(1), 0), { status: 500, body: {} });
      act(() => result.current.setDate(dayOf(1)));
      await waitFor(() => expect(result.current.readError).toMatchObject({ status: 500 }));
      expect(result.current).toMatchObject({ events: [], isLoading: false });
    });

    it('takes a page without `last` for the last one', async () => {
      const { result } = await atFirstPage();
      platform.answer('GET', v2Path(dayOf(1), 0), { status: 200, body: { content: [{ id: 1 }, { id: 2 }] } });
      act(() => result.current.setDate(dayOf(1)));
      await waitFor(() => expect(result.current.events).toHaveLength(2));
      // The missing field reads as last, so this call must send nothing; the list below holds the
      // two page 0 reads alone.
      act(() => result.current.fetchNextPage());
      await settle();
      expect(paths(V2).map((req) => req.path)).toEqual([todayPath(result, 0), v2Path(dayOf(1), 0)]);
    });

    it('sends the chosen types, latest first, and narrows the list', async () => {
      const { result } = await atFirstPage();
      act(() => result.current.setSelectedFilters([3, 1]));
      await waitFor(() => expect(result.current.events).toHaveLength(4));
      // The types are encoded in the order given, so [1, 3] would make another path and fail here.
      // The new filter also starts at page 0.
      expect(paths(V2).at(-1)?.path).toBe(todayPath(result, 0, [3, 1]));
    });
  });
});
