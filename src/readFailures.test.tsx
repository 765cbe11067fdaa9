/*
 * Runs the same two checks over several screens: a first read that fails must show an error with a
 * retry rather than the empty-list text, and a failed refresh must leave the rows already shown.
 * Each case supplies how to break its read, how to recognise that request and what to look for on
 * screen. The tests count matching requests in the platform's log to prove that a retry or refresh
 * really asked again.
 */
import { ACCOUNT_A, ACCOUNT_B } from '@dev/fixtures/auth';
import { usePlatform } from '@dev/msw';
import type { Platform } from '@dev/platform';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { RefreshControl } from 'react-native';
import type { Account } from '@/core/session';
import { AppStorage } from '@/core/storage/appStorage';
import { Timeline } from '@/features/events/timeline/Timeline';
import { CallOrderAccountsScreen } from '@/features/resident-services/call-order-accounts/CallOrderAccountsScreen';
import { InsuranceUnitSelectScreen } from '@/features/resident-services/insurance-unit-select/InsuranceUnitSelectScreen';
import { Rent } from '@/features/tenants/rent/Rent';
import { tenantListFilter, tenantListPath } from '@/features/tenants/rent/useGetTenantsListService';
import { Tenant } from '@/features/tenants/tenant/Tenant';
import { tenantDetailsPath } from '@/features/tenants/tenant/tenantPaths';
import { renderStack, storeSignedIn } from '@/test/render';

const DOWN = { status: 500, body: { message: 'Internal error' } };
/**
 * Two screens read this same path, so they share it for both failing and counting.
 */
const UNITS = '/unidades/unidade_pessoa/41';
const SWITCH = '/api/v1/timeline/enabled';

interface ReadCase {
  screen: string;
  Screen: ComponentType;
  /**
   * The stack to start with; its last entry is the screen under test. Left out, the screen opens
   * alone.
   */
  routes?: { name: string; params?: object }[];
  account?: Account;
  /** Makes the screen's first read fail; may wait until the screen has asked what comes before it. */
  fail(platform: Platform): void | Promise<void>;
  /** Whether a request is the screen's read. */
  isRead(path: string): boolean;
  /** What the screen shows of an answer. */
  shown: string | RegExp;
  /**
   * Text that would wrongly tell the user there is no data; it must be absent while the error
   * shows.
   */
  empty: string;
  /**
   * Test id of the error block; its button is expected under the same id with "-retry" added.
   */
  testID: string;
}

const CASES: ReadCase[] = [
  {
    screen: 'tenants list',
    Screen: Rent,
    // The failure needs the exact path of the first request, while `isRead` matches on the prefix
    // alone.
    fail: (platform) => platform.answer('GET', tenantListPath(tenantListFilter('', true, 0)), DOWN),
    isRead: (path) => path.startsWith('/locacao/all/'),
    shown: /^tenant-list-item-/,
    empty: 'No tenants registered.',
    testID: 'tenants-read-failure',
  },
  {
    screen: 'tenant details',
    Screen: Tenant,
    routes: [{ name: 'Rent' }, { name: 'Tenant', params: { id: 1000 } }],
    fail: (platform) => platform.answer('GET', tenantDetailsPath(1000), DOWN),
    isRead: (path) => path === tenantDetailsPath(1000),
    shown: 'information-item',
    empty: 'Not registered',
    testID: 'tenant-read-failure',
  },
  {
    screen: 'paged timeline',
    Screen: Timeline,
    routes: [{ name: 'HomeScreen' }, { name: 'Timeline' }],
    // The switch answers as the server does; every read after it fails.
    async fail(platform) {
      // Holds one switch request so the general failure can be set while the screen waits. Setting
      // '*' to fail at the start would fail the switch too.
      platform.answer('GET', SWITCH, 'hang', { times: 1 });
      await platform.whenHeld('GET', SWITCH);
      platform.answer('GET', '*', DOWN);
      // Released inside `act`, because the answer makes the screen update and start its next read.
      await act(async () => platform.release('GET', SWITCH));
    },
    isRead: (path) => path.startsWith('/api/v1/timeline/pessoa-logada/'),
    shown: /^event-item-/,
    empty: 'No events found',
    testID: 'timeline-read-failure',
  },
  {
    screen: 'unpaged timeline',
    Screen: Timeline,
    routes: [{ name: 'HomeScreen' }, { name: 'Timeline' }],
    account: ACCOUNT_B,
    // No held request is needed here: every GET may fail from the start.
    fail: (platform) => platform.answer('GET', '*', DOWN),
    isRead: (path) => path.startsWith('/evento_psim/pessoa_logada/'),
    shown: /^event-item-/,
    empty: 'No events found',
    testID: 'timeline-read-failure',
  },
  {
    screen: 'call-order units',
    Screen: CallOrderAccountsScreen,
    fail: (platform) => platform.answer('GET', UNITS, DOWN),
    isRead: (path) => path === UNITS,
    shown: /^row-unit-/,
    empty: 'No units found',
    testID: 'units-read-failure',
  },
  {
    screen: 'insurance units',
    Screen: InsuranceUnitSelectScreen,
    fail: (platform) => platform.answer('GET', UNITS, DOWN),
    isRead: (path) => path === UNITS,
    shown: /^row-unit-/,
    empty: 'No units found',
    testID: 'insurance-units-read-failure',
  },
];

/**
 * The name comes first in each pair because `%s` in the test titles takes the first value.
 */
const table = CASES.map((each) => [each.screen, each] as const);

describe('a failed read with nothing held is no empty list', () => {
  const platform = usePlatform();
  // Counts requests received, whether they were answered or failed.
  const reads = (isRead: ReadCase['isRead']) =>
    platform.received.filter((req) => req.method === 'GET' && isRead(req.path)).length;
  const open = ({ Screen, routes, account = ACCOUNT_A }: ReadCase) => {
    storeSignedIn(platform, account);
    // For tenant details this gives 'Tenant', the last route, and the screen is registered under
    // that name.
    const name = routes?.at(-1)?.name ?? 'Screen';
    return renderStack({ [name]: Screen }, { routes: routes ?? [{ name }] });
  };

  // Storage is shared between tests, and these need to start with nothing held.
  afterEach(() => AppStorage.clearAll());

  it.each(table)('the %s shows the error instead, and "Try again" asks again', async (_screen, read) => {
    const { isRead, empty, testID } = read;
    // Started before the screen opens but awaited after: the paged timeline's `fail` waits for a
    // request that only the open screen sends, so awaiting it here would never finish.
    const failing = read.fail(platform);
    open(read);
    await failing;
    const failure = await screen.findByTestId(testID);
    // The message and the button label are joined without a space, since text content runs the
    // nested texts together.
    expect(failure).toHaveTextContent('Something went wrong with the request. Please try again.Try again');
    expect(screen.queryByText(empty)).toBeNull();
    // Taken as a baseline, because a screen may have asked more than once by now.
    const asked = reads(isRead);
    expect(asked).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId(`${testID}-retry`));
    await waitFor(() => expect(reads(isRead)).toBe(asked + 1));
    // The failure still stands, so the retry fails as well and the error must remain.
    expect(await screen.findByTestId(testID)).toBeOnTheScreen();
    expect(screen.queryByText(empty)).toBeNull();
  });

  it.each(table)('the %s keeps the answer it shows when a refresh fails', async (_screen, read) => {
    const { isRead, shown, testID } = read;
    const view = open(read);
    const rows = (await screen.findAllByTestId(shown)).length;
    // Set only once rows are on screen, so the first read succeeds and just the refresh fails.
    platform.answer('GET', '*', DOWN);
    const asked = reads(isRead);
    // Calls the handler directly in place of a pull gesture.
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(reads(isRead)).toBe(asked + 1));
    // The request is logged before its failure reaches the screen; this extra turn lets pending
    // updates land, so the checks below don't pass too early.
    await act(() => Promise.resolve());
    expect(screen.getAllByTestId(shown)).toHaveLength(rows);
    expect(screen.queryByTestId(testID)).toBeNull();
    // The lists lay their cells out on a timer of their own; gone with them, it never runs after the test.
    act(() => view.unmount());
  });
});
