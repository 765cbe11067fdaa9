/*
 * Drives the daily timeline through the real home tabs and judges it mostly by the requests the
 * simulated platform received: which pages, kinds, days and account key were asked for, and how
 * many times. Each test signs account A in, opens the tab and waits for a known card before it
 * counts anything. Held answers make the states between request and response observable. Tests
 * that switch accounts render a wrapper that hands the session's own functions out to them.
 */
import { ACCOUNT_A, ACCOUNT_B } from '@dev/fixtures/auth';
import { usePlatform } from '@dev/msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { RefreshControl, SectionList } from 'react-native';
import { useAuth } from '@/core/session';
import { AppStorage } from '@/core/storage/appStorage';
import { STORAGE } from '@/core/storage/keys';
import { storeSignedIn } from '@/test/render';
import { HomeTabNavigator } from '../home-tabs/HomeTabNavigator';
import { installHomeDevice, renderHomeTabs, renderInHomeStack, resetHomeDevice } from '../testing/homeScreenHarness';

/**
 * The second path begins with the first, but `reads` compares whole paths, so requests for the
 * calendar's days do not count as pages of events.
 */
const EVENTS = '/api/v1/dia-a-dia/eventos';
const DAYS = '/api/v1/dia-a-dia/eventos/dias';

const pressTab = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const list = () => screen.UNSAFE_getByType(SectionList);
/**
 * Counts the data given to the list, not the cells drawn, because the list draws its cells in
 * batches and may show fewer than it holds.
 */
const cardCount = () =>
  (list().props.sections as { data: unknown[] }[]).reduce((sum, each) => sum + each.data.length, 0);

/** Lays the timeline out and scrolls it to its end, as a finger would; each card is 100 high. */
function scrollToEnd() {
  const timeline = screen.getByTestId('daily-timeline-list');
  const size = { width: 400, height: cardCount() * 100 };
  fireEvent(timeline, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } } });
  fireEvent(timeline, 'contentSizeChange', size.width, size.height);
  // With 20 cards the content is 2000 high and the offset 1400, so the 600 high window ends
  // exactly at the content's end. The layout and content size events come first because the list
  // measures its distance to the end from them.
  fireEvent.scroll(timeline, {
    nativeEvent: {
      contentOffset: { x: 0, y: size.height - 600 },
      contentSize: size,
      layoutMeasurement: { width: 400, height: 600 },
    },
  });
}

// The account switcher of the app shell is out of reach here: the session's own call stands in for it.
const session: { auth?: ReturnType<typeof useAuth> } = {};
function TabsWithSession() {
  const auth = useAuth();
  // Runs again whenever the session value changes, so a test reads the person and calls the
  // function of the current session, not those of the first render.
  useEffect(() => {
    session.auth = auth;
  }, [auth]);
  return <HomeTabNavigator />;
}

describe('DailyScreen', () => {
  const platform = usePlatform();
  const reads = (path = EVENTS) => platform.received.filter((req) => req.path === path);
  const pagesAsked = () => reads().map((req) => req.query.get('page'));

  beforeEach(() => {
    installHomeDevice();
    storeSignedIn(platform, ACCOUNT_A);
    // With the zone stored before the render, the day filter's bounds carry -03:00 whatever the
    // zone of the machine that runs the tests.
    AppStorage.setObject(STORAGE.TIMEZONE, { zoneId: 'America/Sao_Paulo' });
  });
  afterEach(resetHomeDevice);

  // Returns once card 7001 is drawn, so the first page has already been asked for and answered.
  // The rating spy comes back with the view for tests that count its calls.
  async function openDaily(rating = { triggerRating: jest.fn() }) {
    const view = renderHomeTabs(undefined, rating);
    await screen.findByTestId('screen-home');
    await pressTab('nav-daily');
    await screen.findByTestId('daily-card-7001');
    return { ...view, rating };
  }

  it('pages one at a time up to the last page, then pull and focus each re-read one page', async () => {
    const { rating } = await openDaily();
    expect(pagesAsked()).toEqual(['0']);
    expect(list().props.onEndReachedThreshold).toBe(0.3);
    expect(screen.getByText('Today')).toBeOnTheScreen();

    // Each round lists all the pages asked for so far. The third repeats the second's list: page 2
    // was the last one, so reaching the end again asks for nothing.
    for (const expected of [
      ['0', '1'],
      ['0', '1', '2'],
      ['0', '1', '2'],
    ]) {
      // The list draws its last cells in batches: scroll again until it reaches them.
      await waitFor(() => {
        scrollToEnd();
        expect(pagesAsked()).toEqual(expected);
      });
      // The footer spinner has to be gone before the next round, or the scroll would happen while
      // a page is still loading.
      await waitFor(() => expect(screen.queryByTestId('daily-loading-more')).toBeNull());
    }
    expect(cardCount()).toBe(45);

    const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);
    // Holding the answer keeps the refresh in progress long enough to see the spinner; `times: 1`
    // limits this to the next request.
    platform.answer('GET', EVENTS, 'hang', { times: 1 });
    await act(async () => refreshControl().props.onRefresh());
    await act(() => platform.whenHeld('GET', EVENTS));
    expect(pagesAsked()).toEqual(['0', '1', '2', '0']);
    expect(refreshControl().props.refreshing).toBe(true);
    await act(async () => platform.release('GET', EVENTS));
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
    // A pull replaces everything held with the first page, so the 45 cards of three pages fall
    // back to 20.
    expect(cardCount()).toBe(20);

    await pressTab('nav-home');
    platform.answer('GET', EVENTS, 'hang', { times: 1 });
    await pressTab('nav-daily');
    await act(() => platform.whenHeld('GET', EVENTS));
    expect(pagesAsked()).toEqual(['0', '1', '2', '0', '0']);
    // Coming back to the tab reads page 0 again, but without the pull spinner: that one is kept
    // for a refresh the user asked for.
    expect(refreshControl().props.refreshing).toBe(false);
    await act(async () => platform.release('GET', EVENTS));
    // The tour was seen: the rating is asked once for the screen's life.
    expect(rating.triggerRating.mock.calls).toEqual([['daily_navigation']]);
  });

  it('narrows by group and category, then another account starts from the whole feed with its own key', async () => {
    renderInHomeStack(TabsWithSession);
    await screen.findByTestId('screen-home');
    await pressTab('nav-daily');
    await screen.findByTestId('daily-card-7001');
    const last = () => reads().at(-1)?.query;

    await act(async () => fireEvent.press(screen.getByTestId('filter-chip-my_unit')));
    // A group sends one `tipo` parameter for each of its kinds, so `getAll` is needed to see them
    // both; picking a category inside the group narrows them to one.
    await waitFor(() => expect(last()?.getAll('tipo')).toEqual(['visitas', 'encomendas']));
    await act(async () => fireEvent.press(screen.getByTestId('filter-chip-packages')));
    await waitFor(() => expect(last()?.getAll('tipo')).toEqual(['encomendas']));
    await waitFor(() => expect(screen.queryByTestId('daily-card-7001')).toBeNull());
    expect(screen.getByTestId('daily-card-7002')).toBeOnTheScreen();
    expect(screen.getByTestId('filter-chip-packages')).toBeSelected();

    await act(async () => session.auth?.selectAccount(ACCOUNT_B));
    // The key is built from the person and the account's schema, so a new ending shows that the
    // request belongs to account B.
    await waitFor(() =>
      expect(last()?.get('key')).toBe(`@trevia-app:dia-a-dia-eventos-${session.auth?.personId}-${ACCOUNT_B.schema}`),
    );
    expect(last()?.getAll('tipo')).toEqual([]);
    expect(await screen.findByTestId('daily-go-home-button')).toBeOnTheScreen();
    expect(screen.getByTestId('filter-chip-all')).toBeSelected();
    // Every request of the new account carried its key: none went out with the old filter.
    const bosque = reads().filter((req) => req.query.get('key')?.endsWith(ACCOUNT_B.schema));
    // `every` would also pass on an empty list, but the wait above has already seen a request with
    // this account's key.
    expect(bosque.every((req) => req.query.getAll('tipo').length === 0)).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('daily-go-home-button')));
    expect(screen.getByTestId('screen-home')).toBeVisible();
  });

  it('reads one first page per change of the query, and one at a refocus after a switch on another tab', async () => {
    renderInHomeStack(TabsWithSession);
    await screen.findByTestId('screen-home');
    await pressTab('nav-daily');
    await screen.findByTestId('daily-card-7001');
    // Joins the kinds of each request into one string, so a request without a filter shows as ''
    // and still counts as an entry.
    const kindsSince = (start: number) =>
      reads()
        .slice(start)
        .map((req) => req.query.getAll('tipo').join(','));

    // The last one goes back to "All", whose first page is held and so read again.
    for (const [chip, kinds, card] of [
      ['my_unit', 'visitas,encomendas', 'daily-card-7002'],
      ['packages', 'encomendas', 'daily-card-7002'],
      ['back', '', 'daily-card-7001'],
    ] as const) {
      // Taken before the press, so the slice holds only what this press caused. Comparing it with
      // a list of one entry fails on a second read as well as on a wrong filter.
      const start = reads().length;
      await act(async () => fireEvent.press(screen.getByTestId(`filter-chip-${chip}`)));
      await screen.findByTestId(card);
      await waitFor(() => expect(screen.queryByTestId('daily-loading')).toBeNull());
      expect(kindsSince(start)).toEqual([kinds]);
    }

    await pressTab('nav-home');
    await act(async () => session.auth?.selectAccount(ACCOUNT_B));
    // The screen reads for the new account even while another tab is in front. Waiting for that
    // request before noting `start` keeps it out of the count for the refocus.
    await waitFor(() => expect(reads().at(-1)?.query.get('key')).toMatch(new RegExp(`-${ACCOUNT_B.schema}$`)));
    const start = reads().length;
    await pressTab('nav-daily');
    await screen.findByTestId('daily-go-home-button');
    await waitFor(() => expect(reads().length).toBeGreaterThan(start));
    // Lets pending work run after the first request is seen, so a second one would have a chance
    // to appear before the exact comparison.
    await act(async () => undefined);
    expect(
      reads()
        .slice(start)
        .map((req) => req.query.get('page')),
    ).toEqual(['0']);
  });

  it('shows the error state with nothing held, and its button reads again', async () => {
    // Only the first read fails, so the retry gets the platform's usual answer.
    platform.answer('GET', EVENTS, { status: 500, body: {} }, { times: 1 });
    renderHomeTabs();
    await screen.findByTestId('screen-home');
    await pressTab('nav-daily');
    const retry = await screen.findByTestId('daily-error-retry-button');
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByTestId('daily-card-7001')).toBeOnTheScreen();
  });

  it('filters by a confirmed day, forgets an unconfirmed pick, and drops the day with "All dates"', async () => {
    await openDaily();
    // The day number is taken in the stored zone, because near midnight the machine's own date
    // could be a different day from the account's.
    const today = Number(
      new Intl.DateTimeFormat('en-US', { timeZone: 'America/Sao_Paulo', day: 'numeric' }).format(new Date()),
    );
    const openSheet = async () => {
      await act(async () => fireEvent.press(screen.getByTestId('daily-calendar-button')));
      await screen.findByTestId('calendar-days-grid');
    };
    await openSheet();
    expect(reads(DAYS)).toHaveLength(1);
    expect(screen.getByTestId('calendar-confirm-button')).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByTestId(`calendar-day-${today}`)));
    await act(async () => fireEvent.press(screen.getByTestId('calendar-confirm-button')));
    // Confirming one day sends both of its ends, from 00:00:00.000 to 23:59:59.999, in the
    // account's offset.
    await waitFor(() => expect(reads().at(-1)?.query.get('dataInicio')).toMatch(/T00:00:00\.000-03:00$/));
    expect(reads().at(-1)?.query.get('dataFim')).toMatch(/T23:59:59\.999-03:00$/);
    await waitFor(() => expect(screen.queryByText('Yesterday')).toBeNull());
    expect(screen.getByText('Today')).toBeOnTheScreen();

    // A day picked and closed with the cross is not kept.
    await openSheet();
    // Day 1, or day 2 when today is the 1st: a day that exists in every month and is never today.
    const other = today === 1 ? 2 : 1;
    await act(async () => fireEvent.press(screen.getByTestId(`calendar-day-${other}`)));
    await act(async () => fireEvent.press(screen.getByTestId('calendar-close-button')));
    await openSheet();
    // The sheet reopens on the confirmed day, not on the one picked just before closing.
    expect(screen.getByTestId(`calendar-day-${today}`)).toBeSelected();

    await act(async () => fireEvent.press(screen.getByTestId('calendar-clear-button')));
    // Clearing removes the parameter altogether instead of sending it empty, and yesterday's
    // events come back.
    await waitFor(() => expect(reads().at(-1)?.query.has('dataInicio')).toBe(false));
    expect(await screen.findByText('Yesterday')).toBeOnTheScreen();
  });
});
