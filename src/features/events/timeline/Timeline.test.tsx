import { ACCOUNT_B } from '@dev/fixtures/auth';
import { usePlatform, useVideoSystems } from '@dev/msw';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import { AppStorage } from '@/core/storage/appStorage';
import { dateTime } from '@/legacy-design-system';
import { renderStack, storeSignedIn } from '@/test/render';
import { scrollListToEnd } from '@/test/scrollList';
import { Timeline } from './Timeline';
import type { TimelineEvent } from './timelineEvent';

const V2 = '/api/v1/timeline/pessoa-logada/';
const listed = () => screen.UNSAFE_getByType(FlatList).props.data as TimelineEvent[];
const today = () => dateTime().format('D MMM YYYY');

const renderTimeline = () => renderStack({ Timeline }, { routes: [{ name: 'HomeScreen' }, { name: 'Timeline' }] });

const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** Scrolls to the end twice: the list draws its last cards only after the first scroll. */
async function reachEnd() {
  scrollToEnd();
  await pause(80);
  scrollToEnd();
}

const scrollToEnd = () => scrollListToEnd('timeline-list', listed().length);

describe('timeline screen', () => {
  const platform = usePlatform();
  // An open door card reads its camera's media.
  useVideoSystems();
  const filters = () =>
    platform.received
      .filter((req) => req.path.startsWith(V2) || req.path.startsWith('/evento_psim/'))
      .map((req) => JSON.parse(Buffer.from(req.path.split('/').pop() ?? '', 'base64').toString('utf8')));

  beforeEach(() => storeSignedIn(platform));
  afterEach(() => AppStorage.clearAll());

  it('shows three placeholder rows, then today with its cards, and steps a day back and forth', async () => {
    renderTimeline();
    expect(screen.getAllByTestId('skeleton-placeholder')).toHaveLength(3);
    expect(await screen.findByTestId('event-item-1000')).toBeTruthy();
    expect(screen.queryByTestId('skeleton-placeholder')).toBeNull();
    expect(screen.getByText(`Today, ${today()}`)).toBeTruthy();
    expect(screen.getAllByTestId('back-button')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('forward-button'));
    fireEvent.press(screen.getAllByTestId('back-button')[1] as never);
    const yesterday = dateTime().subtract(1, 'day');
    expect(await screen.findByText(`${yesterday.format('dddd')}, ${yesterday.format('D MMM YYYY')}`)).toBeTruthy();
    await waitFor(() => expect(listed()).toHaveLength(4));
    expect(filters().map((filter) => filter.data1.slice(0, 10))).toEqual([
      dateTime().format('YYYY-MM-DD'),
      yesterday.format('YYYY-MM-DD'),
    ]);

    fireEvent.press(screen.getByTestId('forward-button'));
    expect(await screen.findByText(`Today, ${today()}`)).toBeTruthy();
    await waitFor(() => expect(listed()).toHaveLength(20));
  });

  it('keeps the day, and reads nothing anew, when the calendar confirms the day shown', async () => {
    renderTimeline();
    await waitFor(() => expect(listed()).toHaveLength(20));
    fireEvent.press(screen.getByTestId('date-filter-button'));
    fireEvent.press(await screen.findByTestId('calendar-modal-confirm-button'));
    await pause(30);
    expect(filters()).toHaveLength(1);
    expect(listed()).toHaveLength(20);
  });

  it('reads the next page once near the end, with the footer spinner meanwhile, and stops after the last', async () => {
    renderTimeline();
    await waitFor(() => expect(listed()).toHaveLength(20));
    const page1 = `${V2}${Buffer.from(JSON.stringify({ ...filters()[0], page: 1 })).toString('base64')}`;
    platform.answer('GET', page1, 'hang', { times: 1 });
    await reachEnd();
    expect(await screen.findByTestId('timeline-footer-spinner')).toBeTruthy();
    await reachEnd();
    await platform.whenHeld('GET', page1);
    platform.release('GET', page1);
    await waitFor(() => expect(listed()).toHaveLength(27));
    expect(screen.queryByTestId('timeline-footer-spinner')).toBeNull();
    await reachEnd();
    await pause(30);
    expect(filters().map((filter) => filter.page)).toEqual([0, 1]);
  });

  it('filters by the types chosen in the sheet, with their count on the button', async () => {
    renderTimeline();
    await waitFor(() => expect(listed()).toHaveLength(20));
    expect(screen.getByTestId('event-type-button').props.accessibilityRole).toBe('button');
    fireEvent.press(screen.getByTestId('event-type-button'));
    const sheet = await screen.findByTestId('event-type-filter-item-3');
    expect(screen.getByTestId('event-type-filter-confirm')).toBeDisabled();
    fireEvent.press(sheet);
    fireEvent.press(screen.getByTestId('event-type-filter-item-1'));
    fireEvent.press(screen.getByTestId('event-type-filter-confirm'));
    expect(await screen.findByText('(2)')).toBeTruthy();
    await waitFor(() => expect(listed().map((event) => event.nomeEvento)).toContain('Acesso negado'));
    expect(filters().at(-1)).toMatchObject({ listNumber: [1, 3], page: 0 });

    // The same ids picked again in another order change nothing.
    fireEvent.press(screen.getByTestId('event-type-button'));
    fireEvent.press(screen.getByTestId('event-type-filter-item-1'));
    fireEvent.press(screen.getByTestId('event-type-filter-item-3'));
    fireEvent.press(screen.getByTestId('event-type-filter-item-3'));
    fireEvent.press(screen.getByTestId('event-type-filter-item-1'));
    expect(screen.getByTestId('event-type-filter-confirm')).toBeDisabled();

    // Clean empties the pick without closing; confirming then drops the filter.
    fireEvent.press(screen.getByTestId('event-type-filter-cancel'));
    expect(screen.getByTestId('event-type-filter-confirm')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('event-type-filter-confirm'));
    await waitFor(() => expect(screen.queryByText('(2)')).toBeNull());
    await waitFor(() => expect(filters().at(-1)).toMatchObject({ listNumber: [] }));
  });

  it('opens a card to its details and closes it again', async () => {
    renderTimeline();
    const card = await screen.findByTestId('event-item-1001');
    expect(within(card).getByText('Authorized access')).toBeTruthy();
    expect(within(card).getByTestId('icon-Login')).toBeTruthy();
    fireEvent.press(within(card).getByRole('button', { name: 'See more', expanded: false }));
    expect(within(card).getByRole('button', { name: 'See less', expanded: true })).toBeTruthy();
    expect(within(card).getByText('Carlos Lima')).toBeTruthy();
    expect(within(card).getByText('Visit forecast')).toBeTruthy();
    expect(within(card).queryByText('E-mail')).toBeNull();
    // The door's camera details, its login and its snapshot check have answered.
    expect(await within(card).findByText('Images')).toBeTruthy();
    fireEvent.press(within(card).getByText('See less'));
    expect(within(card).queryByText('Carlos Lima')).toBeNull();
    expect(within(card).queryByText('Images')).toBeNull();
  });

  it('shows the empty text on a day without events, and reads the unpaged timeline where paging is off', async () => {
    storeSignedIn(platform, ACCOUNT_B);
    renderTimeline();
    await waitFor(() => expect(listed()).toHaveLength(27));
    expect(filters()[0]).not.toHaveProperty('page');
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    fireEvent.press(screen.getAllByTestId('back-button')[1] as never);
    fireEvent.press(screen.getAllByTestId('back-button')[1] as never);
    expect(await screen.findByText('No events found')).toBeTruthy();
    expect(screen.queryByTestId('event-type-button')).toBeNull();
  });
});
