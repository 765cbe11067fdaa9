/*
 * Checks the what's-new tour and the gate that decides whether it is due. Both sides meet in
 * `AppStorage`: the screen writes the completion mark and the gate reads it, so the store is
 * emptied after each test. Scrolling is simulated by sending the list's scroll event with an
 * offset in screen widths.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { posthog } from '@/core/analytics/posthog';
import { SCREEN_WIDTH } from '@/core/constants';
import { AppStorage } from '@/core/storage/appStorage';
import { renderStack } from '@/test/render';
import { useWhatsNewGate } from './useWhatsNewGate';
import { WhatsNewScreen } from './WhatsNewScreen';
import { buildStorageKey, WHATS_NEW_VERSION } from './whatsNewStatus';

const mark = () => AppStorage.getString(buildStorageKey(WHATS_NEW_VERSION));
const open = () =>
  renderStack({ WhatsNewScreen }, { otherRoutes: ['OnboardingScreen'], session: false, theme: 'theme' });
/**
 * `slide` may be a fraction: 1.6 gives an offset of 1.6 screen widths, a position between two
 * slides.
 */
const scrollTo = (slide: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(FlatList), { nativeEvent: { contentOffset: { x: slide * SCREEN_WIDTH } } });

beforeEach(() => jest.mocked(posthog.capture).mockClear());
afterEach(() => AppStorage.clearAll());

describe('WhatsNewScreen', () => {
  it('closes the gate as soon as the last slide is in view, without the completion event', async () => {
    open();
    // The slides' pictures load on first draw.
    await act(async () => {});
    expect(mark()).toBeUndefined();
    // 1.6 is nearer to index 2 than to 1, so the last of the three slides already counts as
    // current.
    scrollTo(1.6);
    expect(mark()).toBe('completed');
    expect(screen.getByTestId('link-news-see-again')).toBeTruthy();
    expect(screen.queryByTestId('btn-news-continue')).toBeNull();
    expect(posthog.capture).not.toHaveBeenCalled();
  });

  it('"Access the app" on the first slide marks, reports once and leaves the onboarding alone on the stack', async () => {
    const { stack } = open();
    await act(async () => fireEvent.press(screen.getByTestId('btn-news-access-app')));
    // The button alone sets the mark; the last slide was never in view here.
    expect(mark()).toBe('completed');
    expect(posthog.capture).toHaveBeenCalledTimes(1);
    expect(posthog.capture).toHaveBeenCalledWith('whats_new_completed');
    expect(stack()).toEqual(['OnboardingScreen']);
  });

  it('moves on one slide with "Continue" and back to the first with "See what\'s new again"', () => {
    // Replaces the real scrolling, so the list doesn't move by itself and each new position has to
    // be sent with `scrollTo`.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    open();
    fireEvent.press(screen.getByTestId('btn-news-continue'));
    expect(scroll).toHaveBeenLastCalledWith({ index: 1, animated: true });
    scrollTo(2);
    fireEvent.press(screen.getByTestId('link-news-see-again'));
    expect(scroll).toHaveBeenLastCalledWith({ index: 0, animated: true });
    scrollTo(0);
    expect(screen.getByTestId('btn-news-continue')).toBeTruthy();
    // Going back to the first slide doesn't take the mark away.
    expect(mark()).toBe('completed');
  });

  it('keeps an overscroll past the last slide on the last slide', () => {
    open();
    // 3.4 lies beyond the last index, 2, and must be held there for the last slide's buttons to
    // show.
    scrollTo(3.4);
    expect(screen.getByTestId('link-news-see-again')).toBeTruthy();
  });
});

describe('the what’s-new gate', () => {
  // Mounts the hook anew on each call, so it reads the store as it is at that moment.
  const gateOpen = () => renderHook(() => useWhatsNewGate()).result.current;

  it.each([
    ['opens with no mark', undefined, true],
    ['opens on another text', 'seen', true],
    ['closes on the completed mark', 'completed', false],
  ])('%s', (_case, stored, expected) => {
    // The row with undefined writes nothing and so tests an empty store.
    if (stored) AppStorage.setString(buildStorageKey(WHATS_NEW_VERSION), stored);
    expect(gateOpen()).toBe(expected);
  });

  it('keys the mark by version, so a new version opens again', () => {
    expect(buildStorageKey('v1')).toBe('whatsNew:v1');
    // Completing v0 fills `whatsNew:v0` only; the gate looks under the current version's key and
    // finds nothing.
    AppStorage.setString(buildStorageKey('v0'), 'completed');
    expect(gateOpen()).toBe(true);
  });
});
