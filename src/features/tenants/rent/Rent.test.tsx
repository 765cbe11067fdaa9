/*
 * Tests the tenants list through the rendered screen and a simulated server. Each test signs in,
 * may queue special answers, then presses, types or scrolls and checks both the rows and the
 * requests made. The filters are decoded from the request paths, so a test can tell which tab,
 * text and page were asked for and in what order. Scrolling is simulated by feeding the list its
 * sizes, since nothing is laid out here.
 */
import { ACCOUNT_B } from '@dev/fixtures/auth';
import { usePlatform } from '@dev/msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import { hostStandIn } from '@/core/platform/host/registerHostStandIn';
import { AppStorage } from '@/core/storage/appStorage';
import { renderStack, storeSignedIn } from '@/test/render';
import type { TenantRow } from '../shared/tenantRecords';
import { Rent } from './Rent';
import { tenantListFilter, tenantListPath } from './useGetTenantsListService';

/**
 * Reads the rows handed to the list, not those drawn, so rows outside the rendered window count
 * too. Throws while no list is mounted, which waitFor treats as a reason to try again.
 */
const listedIds = () => (screen.UNSAFE_getByType(FlatList).props.data as TenantRow[]).map((row) => row.inquilinoDTO.id);
const row = (id: number, nomeCompleto: string, phones: object = {}) => ({
  inquilinoDTO: { id, nomeCompleto, ...phones },
});
/**
 * With last set to true the list takes this page as the final one and asks for no more.
 */
const page = (content: object[], last: boolean) => ({ status: 200, body: { content, last } });

/** Lays the list out and scrolls it to its end, as a finger would; each row is 200 high. */
function scrollToEnd() {
  // Ten rows are 2000 high; less the 600 of the viewport, the offset is 1400 and the distance to
  // the end is 0.
  scrollTo((size) => size.height - 600);
}

/** Back to the top, far from the end, so the list reports its end again. */
const scrollToTop = () => scrollTo(() => 0);

/**
 * The list works out its distance from the end from viewport, content and offset, so the two sizes
 * are reported before the scroll event.
 */
function scrollTo(offset: (size: { width: number; height: number }) => number) {
  const list = screen.getByTestId('tenants-list');
  const size = { width: 400, height: listedIds().length * 200 };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } } });
  fireEvent(list, 'contentSizeChange', size.width, size.height);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset(size) },
      contentSize: size,
      layoutMeasurement: { width: 400, height: 600 },
    },
  });
}

describe('tenants list', () => {
  const platform = usePlatform();
  // The filter is the last segment of the path: URI-encoded base64 of a JSON text. Undoing the
  // three layers in reverse gives the filters in the order the server received them.
  const filters = () =>
    platform.received
      .filter((req) => req.path.startsWith('/locacao/all/'))
      .map((req) =>
        JSON.parse(Buffer.from(decodeURIComponent(req.path.split('/').pop() ?? ''), 'base64').toString('utf8')),
      );
  const pagesAsked = () => filters().map((filter) => filter.page);
  // The other routes only need to exist, as targets for a row press and for the add button.
  const renderRent = () => renderStack({ Rent }, { otherRoutes: ['Tenant', 'CreateTenant'] });

  beforeEach(() => storeSignedIn(platform));
  afterEach(() => AppStorage.clearAll());

  it('shows five skeleton rows, then the first page of the active tab with initials and phones', async () => {
    renderRent();
    // Checked right after rendering, before any answer can arrive.
    expect(screen.getAllByTestId('skeleton-placeholder')).toHaveLength(5);
    expect(await screen.findByTestId('tenant-list-item-1000')).toHaveTextContent(
      /Ana Beatriz Souza.*\+55 11 98765 4321/,
    );
    expect(screen.queryByTestId('skeleton-placeholder')).toBeNull();
    expect(listedIds()).toHaveLength(10);
    // The initials come from the first and last names: Ana Beatriz Souza gives AS, without the B.
    expect(screen.getByTestId('tenant-list-item-1000')).toHaveTextContent(/^AS/);
    // No mobile: the landline.
    expect(screen.getByTestId('tenant-list-item-1002')).toHaveTextContent(/Ângela Brandão.*\+55 11 3222 1111/);
    expect(filters()).toEqual([tenantListFilter('', true, 0)]);
    expect(screen.getByTestId('tenants-list-more')).toBeOnTheScreen();
  });

  it('shows no phone for an empty mobile, even beside a landline', async () => {
    platform.answer(
      'GET',
      tenantListPath(tenantListFilter('', true, 0)),
      page([row(1, 'Rita Paz', { telefone2: '', telefone: '+55 1133334444' })], true),
    );
    renderRent();
    // Anchored at both ends: initials, name and nothing after them, so a landline shown as a
    // fallback would fail the match.
    expect(await screen.findByTestId('tenant-list-item-1')).toHaveTextContent(/^RPRita Paz$/);
    expect(screen.queryByTestId('tenants-list-more')).toBeNull();
  });

  it('draws a row whose name or phone is no text with that field blank, and the rest of the list', async () => {
    // Each entry holds an id, the raw fields and the whole text expected. Rows 3 and 4 mark the
    // limit of the landline fallback: a null mobile lets the landline through, while a mobile that
    // is an object leaves the phone blank. A name that is no text yields no initials either.
    const rows: [number, object, RegExp][] = [
      [1, { nomeCompleto: 42, telefone2: '+55 11987654321' }, /^\+55 11 98765 4321$/],
      [2, { nomeCompleto: { nome: 'Ana' }, telefone: 1133334444 }, /^$/],
      [3, { nomeCompleto: 'Rita Paz', telefone2: { numero: '1' }, telefone: '+55 1133334444' }, /^RPRita Paz$/],
      [4, { nomeCompleto: ['Rita'], telefone2: null, telefone: '+55 1133334444' }, /^\+55 11 3333 4444$/],
    ];
    const content = rows.map(([id, fields]) => ({ inquilinoDTO: { id, ...fields } }));
    platform.answer('GET', tenantListPath(tenantListFilter('', true, 0)), page(content, true));
    renderRent();
    await screen.findByTestId('tenant-list-item-1');
    for (const [id, , text] of rows) expect(screen.getByTestId(`tenant-list-item-${id}`)).toHaveTextContent(text);
  });

  it('appends each next page, asks a failed page again, and stops after the last one', async () => {
    // Page 1 fails once only; the next request for it gets the ordinary answer.
    platform.answer(
      'GET',
      tenantListPath(tenantListFilter('', true, 1)),
      { status: 500, body: { message: 'down' } },
      { times: 1 },
    );
    renderRent();
    await screen.findByTestId('tenant-list-item-1000');
    scrollToEnd();
    await waitFor(() => expect(pagesAsked()).toEqual([0, 1]));
    // Lets the failure settle before checking that the first ten rows are still there.
    await act(() => Promise.resolve());
    expect(listedIds()).toHaveLength(10);
    // The list reports its end once per visit, so it must leave the end before a second scroll can
    // trigger the retry.
    scrollToTop();
    scrollToEnd();
    await waitFor(() => expect(listedIds()).toHaveLength(20));
    scrollToEnd();
    await waitFor(() => expect(listedIds()).toHaveLength(23));
    expect(screen.queryByTestId('tenants-list-more')).toBeNull();
    // Page 2 was the last, so reaching the end again must add no request; the pages asked below
    // show page 1 twice, for the failure and its retry.
    scrollToEnd();
    await act(() => Promise.resolve());
    expect(pagesAsked()).toEqual([0, 1, 1, 2]);
    expect(new Set(listedIds()).size).toBe(23);
  });

  it('re-reads every page read so far on refresh, each replaced by its new answer, no tenant twice', async () => {
    renderRent();
    await screen.findByTestId('tenant-list-item-1000');
    scrollToEnd();
    await waitFor(() => expect(listedIds()).toHaveLength(20));
    scrollToEnd();
    await waitFor(() => expect(listedIds()).toHaveLength(23));

    // Page 0 now also holds a tenant of page 1, and another name.
    const first = platform.received.length;
    // Tenant 1000 returns under a new name, and 1011 is also in the unchanged page 1, which sets
    // up the duplicate.
    platform.answer(
      'GET',
      tenantListPath(tenantListFilter('', true, 0)),
      page([row(1000, 'Ana Souza Lima'), row(1011, 'Gabriel Antônio')], false),
      { times: 1 },
    );
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(screen.getByTestId('tenant-list-item-1000')).toHaveTextContent(/Ana Souza Lima/));
    expect(pagesAsked().slice(-3)).toEqual([0, 1, 2]);
    // Counts requests of every kind since the mark, so a refresh that read anything besides the
    // three pages would fail here.
    expect(platform.received.length - first).toBe(3);
    // Two rows from the new page 0, ten from page 1 and three from page 2 make 15; tenant 1011
    // appears twice and is kept once, leaving 14.
    expect(listedIds()).toHaveLength(14);
    expect(new Set(listedIds()).size).toBe(14);
  });

  it('re-reads the pages on return, so a tenant deactivated meanwhile leaves the active tab', async () => {
    const { navigation } = renderRent();
    fireEvent.press(await screen.findByTestId('tenant-list-item-1002'));
    await waitFor(() => expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Tenant', params: { id: 1002 } }));
    // Queued while the details are open, so only the read made on return can receive it. It is
    // marked as last, so page 0 is the only page asked again.
    platform.answer('GET', tenantListPath(tenantListFilter('', true, 0)), page([row(1000, 'Ana Beatriz Souza')], true));
    act(() => navigation.goBack());
    await waitFor(() => expect(listedIds()).toEqual([1000]));
    expect(pagesAsked()).toEqual([0, 0]);
  });

  it('starts again at page 0 on a tab change or at each text of the search', async () => {
    renderRent();
    await screen.findByTestId('tenant-list-item-1000');
    scrollToEnd();
    await waitFor(() => expect(listedIds()).toHaveLength(20));

    fireEvent.press(screen.getByTestId('tab-item-inactive'));
    await waitFor(() => expect(listedIds()).toEqual([1023, 1024, 1025, 1026]));
    // A press on the tab already selected asks for nothing: the count of four below is active
    // pages 0 and 1, inactive page 0, then active page 0 again.
    fireEvent.press(screen.getByTestId('tab-item-inactive'));
    fireEvent.press(screen.getByTestId('tab-item-active'));
    // Its cached first page at once, and only that one.
    expect(listedIds()).toHaveLength(10);
    await waitFor(() => expect(filters()).toHaveLength(4));
    // Still ten after the new answer: the second page read before the tab change is not brought
    // back.
    expect(listedIds()).toHaveLength(10);

    const search = screen.getByPlaceholderText('Search');
    // Typed without a pause, yet both texts appear among the requests below: each change is asked
    // for at once, not held back until typing stops.
    fireEvent.changeText(search, 'J');
    fireEvent.changeText(search, 'JOÃO');
    await waitFor(() => expect(listedIds()).toEqual([1001]));
    // The first two requests, pages 0 and 1 of the active tab, are left out.
    expect(filters().slice(2)).toEqual([
      tenantListFilter('', false, 0),
      tenantListFilter('', true, 0),
      tenantListFilter('J', true, 0),
      tenantListFilter('JOÃO', true, 0),
    ]);
  });

  it('says that nothing matches a search that finds nobody, and lists again once it is cleared', async () => {
    renderRent();
    await screen.findByTestId('tenant-list-item-1000');
    const search = screen.getByPlaceholderText('Search');
    fireEvent.changeText(search, 'Zzz');
    expect(await screen.findByText('No tenants match your search.')).toBeOnTheScreen();
    // The two empty texts exclude each other: one is for a search without matches, the other for a
    // list with no tenants at all.
    expect(screen.queryByText('No tenants registered.')).toBeNull();
    fireEvent.changeText(search, '');
    expect(await screen.findByTestId('tenant-list-item-1000')).toBeOnTheScreen();
    expect(screen.queryByText('No tenants match your search.')).toBeNull();
  });

  it('opens the form from the add button, which needs the right to create', async () => {
    const { navigation } = renderRent();
    fireEvent.press(await screen.findByTestId('fab-button'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('CreateTenant'));
  });

  it('offers no add button without the right to create, and lists no tenants there', async () => {
    // Signs in again over the account stored before each test, and must do so before the screen is
    // rendered.
    storeSignedIn(platform, ACCOUNT_B);
    renderRent();
    expect(await screen.findByText('No tenants registered.')).toBeOnTheScreen();
    expect(screen.queryByTestId('fab-button')).toBeNull();
  });

  it('asks nothing while the host holds no token', async () => {
    // Removed after the sign-in of beforeEach, so the rest of the session is still in place.
    hostStandIn.secureStore.delete('token');
    renderRent();
    expect(await screen.findByText('No tenants registered.')).toBeOnTheScreen();
    // No answer has arrived to mark a page as the last one, so the sign of further pages stays.
    expect(screen.getByTestId('tenants-list-more')).toBeOnTheScreen();
    // Gives a late request the chance to show up before the check that none was made.
    await act(() => Promise.resolve());
    expect(filters()).toEqual([]);
  });
});
