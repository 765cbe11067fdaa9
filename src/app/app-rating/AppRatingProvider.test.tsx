/*
 * Drives the rating prompt end to end: a press on a test button goes through the context hook, the
 * provider, the engine and the rules, and the results are read from the screen, the stored
 * history, the mocked analytics calls and the links handed to the linking port. Each test needs a
 * signed-in session before it renders, because the provider loads its engine and history for a
 * session only. Storage, port and mock calls are shared by the tests, so they are cleared after
 * each one.
 */
import { usePlatform } from '@dev/msw';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Pressable } from 'react-native';
import { getStoreUrl } from '@/app/store/storeLinks';
import { posthog } from '@/core/analytics/posthog';
import { linkingPort } from '@/core/platform/linking/linkingPort';
import { createLinkingStandIn, type LinkingStandIn } from '@/core/platform/linking/linkingStandIn';
import { AppStorage } from '@/core/storage/appStorage';
import { ThemeProvider } from '@/design-system';
import { useAppRating } from '@/shared/rating/appRatingContext';
import { SessionWrapper, storeSignedIn } from '@/test/render';
import { AppRatingProvider } from './AppRatingProvider';
import type { AppRatingState } from './ratingRules';
import { RATING_STORAGE_KEY } from './ratingStorage';

/**
 * Reaches the provider through the context hook, so it must be rendered below it. The second
 * button fires both triggers in one handler, before React can render the modal in between.
 */
function Trigger() {
  const { triggerRating } = useAppRating();
  return (
    <>
      <Pressable testID="trigger" onPress={() => triggerRating('favorite_door')} />
      {/* Two favourites added at once. */}
      <Pressable
        testID="trigger-twice"
        onPress={() => {
          triggerRating('favorite_door');
          triggerRating('favorite_door');
        }}
      />
    </>
  );
}

/**
 * Ends only once triggers count: the engine's import and then the history each arrive through
 * promises, and the awaited act calls let those settle. A press before that would find nothing
 * loaded and be ignored without an error.
 */
async function renderProvider() {
  render(
    <SessionWrapper>
      <ThemeProvider>
        <AppRatingProvider>
          <Trigger />
        </AppRatingProvider>
      </ThemeProvider>
    </SessionWrapper>,
  );
  // The history loads after the mount.
  for (let tick = 0; tick < 3; tick += 1) await act(() => Promise.resolve());
}

/**
 * Reads the persisted record, not the engine's memory, so the assertions on it also prove that the
 * change was saved.
 */
const stored = () => AppStorage.getObject<AppRatingState>(RATING_STORAGE_KEY);
const events = () => jest.mocked(posthog.capture).mock.calls;
const rateButton = () => screen.findByTestId('btn-app-rating-rate');

describe('the app rating', () => {
  const platform = usePlatform();
  let opener: LinkingStandIn;
  beforeEach(() => {
    storeSignedIn(platform);
    opener = createLinkingStandIn();
    linkingPort.set(opener);
  });
  afterEach(() => {
    linkingPort.reset();
    AppStorage.clearAll();
    jest.clearAllMocks();
  });

  it('shows at the first trigger, counting one show for two triggers in one turn', async () => {
    await renderProvider();
    fireEvent.press(screen.getByTestId('trigger-twice'));
    expect(await rateButton()).toBeOnTheScreen();
    expect(screen.getByText('You deserve a\n5-star app!')).toBeOnTheScreen();
    // The sheet is named by that title: it shows no toolbar title.
    expect(screen.getByLabelText('You deserve a\n5-star app!')).toHaveProp('role', 'dialog');
    expect(stored()).toMatchObject({ showCount: 1, consecutiveDismissals: 0, lastShownAt: expect.any(Number) });
    // Comparing the full list of calls also shows that the second trigger sent no event.
    expect(events()).toEqual([['rating_modal_shown', { source: 'favorite_door' }]]);
    // A trigger while it shows changes nothing either.
    fireEvent.press(screen.getByTestId('trigger'));
    expect(stored()?.showCount).toBe(1);
  });

  it('takes the back key as a dismissal and shows nothing more that day', async () => {
    await renderProvider();
    fireEvent.press(screen.getByTestId('trigger'));
    await rateButton();
    await act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(screen.queryByTestId('btn-app-rating-rate')).toBeNull();
    expect(stored()).toMatchObject({ showCount: 1, consecutiveDismissals: 1, lastDismissalAt: expect.any(Number) });
    expect(events().map(([event]) => event)).toEqual(['rating_modal_shown', 'rating_modal_dismissed']);

    // One dismissal is below the limit of 3 and one show below the limit of 4, so it is the
    // same-day rule that refuses this trigger.
    fireEvent.press(screen.getByTestId('trigger'));
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('btn-app-rating-rate')).toBeNull();
    expect(stored()?.showCount).toBe(1);
  });

  it('records a rate before it opens the store page', async () => {
    await renderProvider();
    fireEvent.press(screen.getByTestId('trigger'));
    fireEvent.press(await rateButton());
    // The store page opens after the save has settled and another import has loaded, so the link
    // turns up some time after the press and has to be waited for.
    await waitFor(() => expect(opener.opened).toEqual([getStoreUrl()]));
    expect(getStoreUrl()).toMatch(/^market:\/\/details\?id=./);
    expect(stored()).toMatchObject({ lastRatedAt: expect.any(Number), consecutiveDismissals: 0 });
    expect(events().map(([event]) => event)).toEqual(['rating_modal_shown', 'rating_modal_rate_clicked']);
  });

  it.each([
    ['an error', new Error('No store app'), 'No store app'],
    ['something else', 'refused', 'unknown'],
  ])('reports a store link that fails with %s', async (_case, failure, error) => {
    // Replaces the opener from the setup with one that throws. An Error is reported by its
    // message, any other thrown value as 'unknown'.
    linkingPort.set(
      createLinkingStandIn(() => {
        throw failure;
      }),
    );
    await renderProvider();
    fireEvent.press(screen.getByTestId('trigger'));
    fireEvent.press(await rateButton());
    await waitFor(() => expect(posthog.capture).toHaveBeenCalledWith('rating_modal_store_url_error', { error }));
    // The rate is recorded before the store is tried, so a failed link still starts the 90-day
    // cooldown.
    expect(stored()?.lastRatedAt).toEqual(expect.any(Number));
  });

  it.each([
    ['an unreadable history', '{not json'],
    ['a history of another shape', JSON.stringify({ showCount: 'four' })],
  ])('starts afresh from %s', async (_case, text) => {
    // Stored as raw text, since the first case is not JSON at all. The second parses, but its
    // showCount is a string and fails the shape check. The fresh history starts at 0 shows, so
    // this show makes it 1.
    AppStorage.setString(RATING_STORAGE_KEY, text);
    await renderProvider();
    fireEvent.press(screen.getByTestId('trigger'));
    expect(await rateButton()).toBeOnTheScreen();
    expect(stored()?.showCount).toBe(1);
  });

  it('respects a stored history until its cooldown has passed', async () => {
    const ratedAt = Date.now();
    AppStorage.setObject(RATING_STORAGE_KEY, {
      showCount: 0,
      windowStart: ratedAt,
      consecutiveDismissals: 0,
      lastDismissalAt: null,
      lastRatedAt: ratedAt,
      lastShownAt: null,
    });
    await renderProvider();
    fireEvent.press(screen.getByTestId('trigger'));
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('btn-app-rating-rate')).toBeNull();
    expect(posthog.capture).not.toHaveBeenCalled();

    // Exactly 90 days after the rate the elapsed time is no longer below the cooldown, so the same
    // loaded history now allows a show.
    jest.spyOn(Date, 'now').mockReturnValue(ratedAt + 90 * 86400000);
    fireEvent.press(screen.getByTestId('trigger'));
    expect(await rateButton()).toBeOnTheScreen();
  });

  it('is only reachable inside its provider', () => {
    // React logs an error thrown while rendering; silencing the console keeps this expected one
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(useAppRating)).toThrow('useAppRating must be used within AppRatingProvider');
  });
});
