/*
 * Runs the search screen inside the home stack and checks which modules a query finds, how the
 * recent list is stored and shown, and what a press opens. Storage is filled before rendering to
 * set the starting list and read back later to see what a choice left there. Rows on screen and
 * stored ids are both compared as ordered lists, so a wrong order fails as surely as a wrong
 * entry.
 */
import { ACCOUNT_A, ACCOUNT_B } from '@dev/fixtures/auth';
import { usePlatform } from '@dev/msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { AppStorage } from '@/core/storage/appStorage';
import { STORAGE } from '@/core/storage/keys';
import { storeSignedIn } from '@/test/render';
import { MODULE_REGISTRY } from '../modules/moduleRegistry';
import { installHomeDevice, renderInHomeStack, resetHomeDevice } from '../testing/homeScreenHarness';
import { HomeSearchScreen } from './HomeSearchScreen';
import { recentSearchesKey } from './recentSearches';

/**
 * Registered beside the search screen so that a pressed module has a route to land on; the tests
 * then read the current route's name.
 */
const OTHER_ROUTES = ['SecurityAlertScreen', 'AllDoorsScreen', 'Timeline', 'OpenDoorQrCodeScreen'];
const AURORA_KEY = `${STORAGE.RECENT_SEARCHES_PREFIX}:${ACCOUNT_A.schema}`;

/**
 * Reads storage directly and not the screen, so entries that are kept but not shown are seen as
 * well. Nothing stored gives an empty list.
 */
const stored = (key = AURORA_KEY) => (AppStorage.getObject<{ id: string }[]>(key) ?? []).map((entry) => entry.id);
const record = (id: string, overrides: object = {}) => {
  // Leaves isVisible out, as the stored form does. The overrides come last, so a test can make a
  // record differ from the registry. An id the registry lacks throws here.
  const { isVisible: _visible, ...data } = MODULE_REGISTRY.find((module) => module.id === id)!;
  return { ...data, ...overrides };
};
/**
 * The prefix has 14 characters, so 'search-result-doors' gives 'doors'. The closing hyphen in the
 * pattern keeps the list's own id, 'search-results-list', out.
 */
const shownIds = () => screen.queryAllByTestId(/^search-result-/).map((entry) => entry.props.testID.slice(14));

function renderSearch() {
  return renderInHomeStack(HomeSearchScreen, { otherRoutes: OTHER_ROUTES });
}

async function type(query: string) {
  fireEvent.changeText(await screen.findByTestId('search-input'), query);
}

describe('HomeSearchScreen', () => {
  const platform = usePlatform();
  beforeEach(() => installHomeDevice());
  afterEach(() => resetHomeDevice());

  it('keys the recent list by tenant, bare without one', () => {
    expect(recentSearchesKey('cond_aurora')).toBe('recent_searches:cond_aurora');
    expect(recentSearchesKey(null)).toBe('recent_searches');
  });

  // Each row holds the query, the ids expected and whether the no-results text shows. Case and
  // accents make no difference, but blanks beside other characters count: 'cam' finds the cameras
  // and 'cam ' finds nothing.
  it.each([
    ['cam', ['cameras'], false],
    ['CÂM', ['cameras'], false],
    ['cam ', [], true],
    [' re', ['qrcode'], false],
    [' x', [], true],
  ])('finds %j', async (query, ids, noResults) => {
    storeSignedIn(platform, ACCOUNT_A);
    renderSearch();
    await screen.findByTestId('search-input');
    await waitFor(() => expect(screen.queryByText('Recent searches')).toBeNull());
    await type(query);
    await waitFor(() => expect(shownIds()).toEqual(ids));
    expect(screen.queryByText('No features found') !== null).toBe(noResults);
  });

  it('shows the recent list while the query is blanks only, each as its current row and only while available', async () => {
    storeSignedIn(platform, ACCOUNT_A);
    // The timeline record has a label and a route unlike the registry's, which tells whether the
    // row and the navigation use the stored data or the current module.
    AppStorage.setObject(AURORA_KEY, [
      record('timeline', { labelKey: 'home:modules.rules', navigation: { type: 'react', routeName: 'Gone' } }),
      { id: 'withdrawn-module', labelKey: 'home:modules.pets' },
      record('cameras'),
    ]);
    const { navigationRef } = renderSearch();
    await type('   ');
    expect(await screen.findByText('Recent searches')).toBeOnTheScreen();
    await waitFor(() => expect(shownIds()).toEqual(['timeline', 'cameras']));
    expect(screen.getByText('Timeline')).toBeOnTheScreen();
    expect(screen.queryByText('No features found')).toBeNull();

    fireEvent.press(screen.getByTestId('search-result-timeline'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Timeline');
    // The withdrawn record stays stored until pushed out.
    expect(stored()).toEqual(['timeline', 'withdrawn-module', 'cameras']);
  });

  it('puts a choice first once, keeps four, and comes back to the query and the list unchanged', async () => {
    storeSignedIn(platform, ACCOUNT_A);
    // Four entries fill the list to its limit, so the next new module has to push one out.
    AppStorage.setObject(
      AURORA_KEY,
      ['timeline', 'doors', 'qrcode', 'cameras'].map((id) => record(id)),
    );
    const { navigationRef } = renderSearch();
    await type('door');
    fireEvent.press(await screen.findByTestId('search-result-doors'));
    // 'doors' moves from second place to first without being listed twice, so nothing drops off.
    expect(stored()).toEqual(['doors', 'timeline', 'qrcode', 'cameras']);
    // toRecord removes only isVisible, so the translatedLabel on a search result is stored along
    // with it.
    expect(AppStorage.getObject<{ translatedLabel?: string }[]>(AURORA_KEY)?.[0]?.translatedLabel).toBe('doors');
    expect(navigationRef.getCurrentRoute()?.name).toBe('AllDoorsScreen');
    act(() => navigationRef.goBack());
    expect(screen.getByTestId('search-input').props.value).toBe('door');

    await type('security');
    fireEvent.press(await screen.findByTestId('search-result-security'));
    // 'security' is new to the list: it goes first, and 'cameras', the last one, falls out.
    expect(stored()).toEqual(['security', 'doors', 'timeline', 'qrcode']);
    await type('');
    await waitFor(() => expect(shownIds()).toEqual(['security', 'doors', 'timeline', 'qrcode']));
  });

  it('shows each account its own list', async () => {
    // Both accounts have a list in storage while only the second is signed in, so seeing 'doors'
    // alone proves that the key follows the account.
    AppStorage.setObject(AURORA_KEY, [record('cameras')]);
    AppStorage.setObject(recentSearchesKey(ACCOUNT_B.schema), [record('doors')]);
    storeSignedIn(platform, ACCOUNT_B);
    renderSearch();
    await waitFor(() => expect(shownIds()).toEqual(['doors']));
  });

  it('counts an unreadable list as empty', async () => {
    storeSignedIn(platform, ACCOUNT_A);
    // This text is not valid JSON. The choice made below then overwrites it with a list of one.
    AppStorage.setString(AURORA_KEY, '{not json');
    renderSearch();
    await type('cam');
    fireEvent.press(await screen.findByTestId('search-result-cameras'));
    expect(stored()).toEqual(['cameras']);
  });

  it('opens the security sheet over the search and returns to the query', async () => {
    storeSignedIn(platform, ACCOUNT_A);
    renderSearch();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await type('secu');
    fireEvent.press(await screen.findByTestId('search-result-security'));
    expect(dismiss).toHaveBeenCalled();
    expect(await screen.findByTestId('security-modal')).toBeOnTheScreen();
    expect(await screen.findByTestId('tile-security-panico')).toBeOnTheScreen();
    // The sheet lies over the search and does not replace it, so the field is still mounted with
    // its text.
    expect(screen.getByTestId('search-input').props.value).toBe('secu');
  });
});
