/*
 * Renders the home tabs for a signed-in account and checks the selection, that visited tabs stay
 * mounted, and what runs again on a return to the home. The effects are counted from outside:
 * requests the platform received, permission tests on the device and light status bars in the
 * tree. Requests and permission tests add up over a test, so each expected number depends on the
 * presses before it.
 */
import { ACCOUNT_A } from '@dev/fixtures/auth';
import { usePlatform } from '@dev/msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import { givenProps } from '@/test/givenProps';
import { DEMO_ACCOUNTS, storeSignedIn } from '@/test/render';
import { type HomeDevice, installHomeDevice, renderHomeTabs, resetHomeDevice } from '../testing/homeScreenHarness';

const TABS = ['nav-home', 'nav-daily', 'nav-profile'];
/**
 * Needs both the tab role and aria-selected set to true. All matches are returned, so a second
 * selected tab would fail the comparison.
 */
const selected = () =>
  TABS.filter((id) => {
    const tab = givenProps(id);
    return tab.accessibilityRole === 'tab' && tab['aria-selected'] === true;
  });
// The home tests its permissions at each focus: let that test settle inside the press.
const pressTab = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const lightBars = () => screen.UNSAFE_queryAllByType(StatusBar).filter((bar) => bar.props.style === 'light');

describe('HomeTabNavigator', () => {
  const platform = usePlatform();
  // A function and not a value, so each call counts the requests received up to then.
  const highlightReads = () => platform.received.filter((req) => req.path === '/api/v1/destaques/prioridades').length;
  let device: HomeDevice;
  beforeEach(() => {
    device = installHomeDevice();
    storeSignedIn(platform, ACCOUNT_A, DEMO_ACCOUNTS);
  });
  afterEach(resetHomeDevice);

  it('marks the focused tab, keeps 24 px under the bar without an inset, and keeps each tab mounted', async () => {
    renderHomeTabs();
    // Kept for the comparison by identity further down: the same node after a return means that
    // the home was not mounted anew.
    const home = await screen.findByTestId('screen-home');

    expect(selected()).toEqual(['nav-home']);
    expect(TABS.map((id) => givenProps(id)['aria-selected'])).toEqual([true, false, false]);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual(TABS);
    // Only nodes with a string type, the host elements, are counted; a component passing the role
    // down to its host element would otherwise count as well.
    const lists = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.accessibilityRole === 'tablist',
    );
    expect(lists).toHaveLength(1);
    for (const id of TABS) expect(lists[0]?.findAll((node) => node.props.testID === id).length).toBeGreaterThan(0);
    expect(screen.getByTestId('home-tab-bar')).toHaveStyle({ paddingBottom: 24 });

    await pressTab('nav-daily');
    expect(await screen.findByTestId('screen-daily')).toBeOnTheScreen();
    expect(selected()).toEqual(['nav-daily']);
    // Pressing the tab that already has focus must leave the selection as it is.
    await pressTab('nav-daily');
    expect(selected()).toEqual(['nav-daily']);
    await pressTab('nav-profile');
    expect(selected()).toEqual(['nav-profile']);

    await pressTab('nav-home');
    expect(selected()).toEqual(['nav-home']);
    expect(screen.getByTestId('screen-home')).toBe(home);
    // The daily screen is out of sight by now, so the query has to include hidden elements to find
    // it.
    expect(screen.getByTestId('screen-daily', { includeHiddenElements: true })).toBeTruthy();
  });

  it('re-reads the highlights at every return to the home but not at its first focus, light bar while it shows', async () => {
    device.review.available = true;
    // Set before rendering so that the test at the first focus is counted: one there and one at
    // the return make two.
    const permissionTests = jest.spyOn(device.permissions, 'checkNotifications');
    renderHomeTabs();
    await screen.findByTestId('priority-cards-carousel');
    expect(highlightReads()).toBe(1);
    expect(lightBars()).toHaveLength(1);

    await pressTab('nav-daily');
    await screen.findByTestId('screen-daily');
    expect(lightBars()).toHaveLength(0);
    // Leaving the home reads nothing; the second read comes only with the return.
    expect(highlightReads()).toBe(1);

    await pressTab('nav-home');
    await waitFor(() => expect(highlightReads()).toBe(2));
    // The permissions banner tests again at each focus.
    expect(permissionTests).toHaveBeenCalledTimes(2);
    expect(lightBars()).toHaveLength(1);
    // Asked once for the home's life, not at each focus.
    expect(device.review.requests).toBe(1);
  });
});
