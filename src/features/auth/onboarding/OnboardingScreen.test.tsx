/*
 * Runs the onboarding screen in a stack with blank target routes and checks where it leads, which
 * events it captures and which addresses it stores. The pager does not move by itself here, so
 * tests feed it scroll events to reach a slide. Storage is cleared after each test and the
 * captured events before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { posthog } from '@/core/analytics/posthog';
import { SCREEN_WIDTH } from '@/core/constants';
import { AppStorage } from '@/core/storage/appStorage';
import { STORAGE } from '@/core/storage/keys';
import { fixedSession, renderStack } from '@/test/render';
import { OnboardingScreen } from './OnboardingScreen';
import { readOnboardingSeenUsers } from './onboardingSeenUsers';

jest.mock('@/core/constants', () => ({
  ...jest.requireActual('@/core/constants'),
  APP_HOMOLOG_EMAIL: 'review@store.com',
}));

/**
 * Passing null opens the screen for a session without an address.
 */
const open = (emailUser: string | null = 'ana@example.com') =>
  renderStack(
    { OnboardingScreen },
    {
      otherRoutes: ['PermissionsScreen', 'QuickAccessHomeScreen'],
      session: fixedSession({ emailUser }),
      theme: 'theme',
    },
  );
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Builds the offset the pager would report: slide 2 lies at twice the window's width, which the
 * screen rounds back to index 2.
 */
const scrollTo = (slide: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(FlatList), { nativeEvent: { contentOffset: { x: slide * SCREEN_WIDTH } } });
/**
 * Each entry is the argument list of one capture call, hence the nested arrays in the
 * expectations.
 */
const events = () => jest.mocked(posthog.capture).mock.calls;

// Calls pile up on the shared mock, and the tests compare the complete list.
beforeEach(() => jest.mocked(posthog.capture).mockClear());
afterEach(() => AppStorage.clearAll());

describe('OnboardingScreen', () => {
  it('"Continue" moves one slide on, and on the last slide finishes into the permissions screen', async () => {
    // Replaced by a function that does nothing, so "Continue" is checked by the index it asks for.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    const { stack } = open();
    await press('btn-first-access-continue');
    expect(scroll).toHaveBeenCalledWith({ index: 1, animated: true });
    expect(stack()).toEqual(['OnboardingScreen']);
    // The request to scroll changed no index; this event does, and index 2 is the last of three
    // slides.
    scrollTo(2);
    await press('btn-first-access-continue');
    expect(readOnboardingSeenUsers()).toEqual(['ana@example.com']);
    expect(events()).toEqual([['onboarding_completed']]);
    // The permissions screen goes on top, while the onboarding stays beneath it.
    expect(stack()).toEqual(['OnboardingScreen', 'PermissionsScreen']);
  });

  it('"Skip" reports the slide in view, then the completion', async () => {
    open();
    scrollTo(1);
    await press('link-first-access-skip');
    expect(events()).toEqual([['onboarding_skipped', { slide_index: 1 }], ['onboarding_completed']]);
  });

  it.each([
    ['the store-review account in any case', 'Review@Store.COM', false],
    ['anyone once the permissions were seen', 'ana@example.com', true],
  ])('sends %s straight to the home', async (_case, email, permissionSeen) => {
    // Must be stored before the press, since the route is chosen when the onboarding finishes.
    if (permissionSeen) AppStorage.setBoolean(STORAGE.PERMISSION_SEEN, true);
    const { stack } = open(email);
    await press('link-first-access-skip');
    // One entry means the stack was replaced: there is no onboarding left to go back to.
    expect(stack()).toEqual(['QuickAccessHomeScreen']);
  });

  it('adds a user already listed no second time, and keeps the others', async () => {
    AppStorage.setObject(STORAGE.ONBOARDING_SEEN_USERS, ['bob@example.com', 'ana@example.com']);
    open();
    await press('link-first-access-skip');
    // The stored order is unchanged too, since a listed address leads to no write.
    expect(readOnboardingSeenUsers()).toEqual(['bob@example.com', 'ana@example.com']);
  });

  it('overwrites an unreadable list with the current address, and records nothing without one', async () => {
    // Not valid JSON, so reading it yields no users and the next write starts a fresh list.
    AppStorage.setString(STORAGE.ONBOARDING_SEEN_USERS, '{broken');
    open();
    await press('link-first-access-skip');
    expect(readOnboardingSeenUsers()).toEqual(['ana@example.com']);

    AppStorage.clearAll();
    // The first render must go before the second, or the skip button would be looked up beside a
    // leftover screen.
    screen.unmount();
    const { stack } = open(null);
    await press('link-first-access-skip');
    // Checks for the key itself, because an empty list written by mistake would read the same as
    // none.
    expect(AppStorage.contains(STORAGE.ONBOARDING_SEEN_USERS)).toBe(false);
    expect(stack()).toEqual(['OnboardingScreen', 'PermissionsScreen']);
  });
});
