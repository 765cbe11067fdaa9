import { ACCOUNT_A } from '@dev/fixtures/auth';
import { usePlatform } from '@dev/msw';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as responseChecks from '@/core/api/responseChecks';
import { hapticsPort } from '@/core/platform/haptics/hapticsPort';
import { createHapticsStandIn, type HapticsStandIn } from '@/core/platform/haptics/hapticsStandIn';
import { AppStorage } from '@/core/storage/appStorage';
import { toastStore } from '@/design-system/components/Toast/toastStore';
import { answerMeasureInWindow } from '@/design-system/testing/measureInWindow';
import { storeSignedIn } from '@/test/render';
import { resetToasts } from '@/test/toasts';
import type { LayoutConfigPayload } from '../modules/layoutConfig';
import { LAYOUT_CONFIG_PATH } from '../modules/layoutConfigServices';
import { useFunctionalGroups } from '../modules/useFunctionalGroups';
import { HomeProviders, installHomeDevice, resetHomeDevice } from '../testing/homeScreenHarness';
import { PersonalizationScreen } from './PersonalizationScreen';

// The first condominium's available tiles by group, in their default order; it has no saved layout.
const TILES = {
  'minha-portaria': ['security', 'cameras', 'timeline', 'doors', 'qrcode', 'intercom'],
  'minha-unidade': ['visits', 'packages', 'residents', 'units', 'vehicles', 'pets', 'rent'],
  'meu-condominio': ['reservations', 'occurrences', 'announcements', 'assemblies', 'polls', 'documents'],
};
type GroupId = keyof typeof TILES;
/**
 * Leads from a tile id back to its group. Section rows carry group ids, which are not keys here,
 * so shown() can use this map to leave the sections grid out.
 */
const GROUP_OF = new Map(Object.entries(TILES).flatMap(([group, tiles]) => tiles.map((tile) => [tile, group])));

/** An arrangement as text: each group with its tiles. */
const arrangement = (groups: GroupId[], tiles: Partial<Record<GroupId, string[]>> = {}) =>
  groups.map((group) => `${group}:${(tiles[group] ?? TILES[group]).join('|')}`).join(' ');
/**
 * Groups are parted by a space and tiles by a bar, so this begins
 * "minha-portaria:security|cameras|timeline"; a group given no list of its own takes its default
 * tiles.
 */
const DEFAULT = arrangement(['minha-portaria', 'minha-unidade', 'meu-condominio']);
const SECTIONS_MOVED = arrangement(['minha-portaria', 'meu-condominio', 'minha-unidade']);
const PETS_FIRST = ['pets', ...TILES['minha-unidade'].filter((tile) => tile !== 'pets')];
/**
 * Only the first two tiles trade places; slice(2) adds the rest from timeline on.
 */
const CAMERAS_FIRST = ['cameras', 'security', ...TILES['minha-portaria'].slice(2)];

/**
 * Prints the home's groups in the same format as arrangement(), as one string child, which is what
 * home() reads back.
 */
function HomeOrder() {
  const { groups } = useFunctionalGroups();
  const text = groups.map((group) => `${group.id}:${group.items.map((tile) => tile.id).join('|')}`).join(' ');
  return <Text testID="home-order">{text}</Text>;
}

/**
 * Closing unmounts the screen alone. The providers and the home readout stay, so the effect of a
 * save sent on leaving can still be read.
 */
function Tree({ open = true }: { open?: boolean }) {
  return (
    <HomeProviders>
      <HomeOrder />
      {open ? <PersonalizationScreen /> : null}
    </HomeProviders>
  );
}

type Entry = { id: string; ordem: number };
/**
 * Sorts a copy, so the recorded request body keeps the order it was sent in; a group without a
 * list counts as empty.
 */
const byOrder = (list: Entry[] = []) => [...list].sort((a, b) => a.ordem - b.ordem).map((entry) => entry.id);
/**
 * Rebuilds the order from the ordem numbers and not from array positions, so a body with
 * well-placed entries but wrong numbers still fails.
 */
const sentArrangement = (body: unknown) => {
  const { grupos, itens } = body as { grupos: Entry[]; itens: Record<string, Entry[]> };
  return byOrder(grupos)
    .map((group) => `${group}:${byOrder(itens[group]).join('|')}`)
    .join(' ');
};

/**
 * Section rows carry isFixed and tiles do not, so a strict comparison with false picks out the
 * sections grid.
 */
type GridItem = { id: string; isFixed?: boolean };
/**
 * The grids have no testID, so they are found by the mocked library's component type.
 */
const gridType = () => jest.requireMock('react-native-sortables').default.Grid;
const grids = () => screen.UNSAFE_getAllByType(gridType());
const idsOf = (grid: ReturnType<typeof grids>[number]) => (grid.props.data as GridItem[]).map((item) => item.id);
/** What the shortcuts tab shows, as an arrangement. */
const shown = () =>
  grids()
    .map(idsOf)
    .filter((ids) => GROUP_OF.has(ids[0] ?? ''))
    .map((ids) => `${GROUP_OF.get(ids[0]!)}:${ids.join('|')}`)
    .join(' ');
const home = () => screen.getByTestId('home-order').props.children as string;

/** Drags the grid holding these items until the library reports them in this order. */
async function drop(order: string[]) {
  // Both id lists are sorted before comparing, so a grid matches by what it holds and not by its
  // current order. The caller must name every item of the grid; a partial list throws.
  const grid = grids().find((each) => [...idsOf(each)].sort().join() === [...order].sort().join());
  if (!grid) throw new Error(`no grid holds ${order.join()}`);
  await act(async () => {
    // Only indexToKey tells the new order. The indexes are the same for every drop, whichever item
    // moved.
    grid.props.onDragEnd({ key: order[0], fromIndex: 0, toIndex: 1, indexToKey: order, keyToIndex: {} });
  });
}
/**
 * Names the two movable sections only: the gateway is not in that grid, and adding it would match
 * no grid.
 */
const moveSections = () => drop(['meu-condominio', 'minha-unidade']);
/**
 * The async advance lets promise callbacks run between timers, and act renders the state they set
 * before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const toastTitles = () => toastStore.getToasts().map((toast) => toast.card.title);

describe('PersonalizationScreen', () => {
  const platform = usePlatform();
  // Filtered afresh on each call from everything received so far, so counts add up over a test.
  const puts = () => platform.received.filter((req) => req.method === 'PUT' && req.path === LAYOUT_CONFIG_PATH);
  let haptics: HapticsStandIn;

  // The saved layout and the session must be in place before the render, because the screen reads
  // both as it mounts. Without a saved layout the screen opens on the default order.
  async function open(saved?: LayoutConfigPayload) {
    if (saved) platform.answer('GET', LAYOUT_CONFIG_PATH, { status: 200, body: saved });
    storeSignedIn(platform, ACCOUNT_A);
    const view = render(<Tree />);
    await waitFor(() => expect(shown()).not.toBe(''));
    await waitFor(() => expect(home()).toContain('meu-condominio'));
    return view;
  }

  beforeEach(() => {
    // Comes before any render, so the timers the screen starts are fake ones.
    jest.useFakeTimers();
    installHomeDevice();
    haptics = createHapticsStandIn();
    hapticsPort.set(haptics);
  });
  afterEach(() => {
    resetHomeDevice();
    resetToasts();
    hapticsPort.reset();
    jest.useRealTimers();
  });

  it('lists the movable sections and every group with its tiles, the gateway first', async () => {
    await open();
    expect(shown()).toBe(DEFAULT);
    // The first item is enough to tell the grids apart: a movable section has isFixed false, a
    // tile has it undefined.
    const sections = grids().find((grid) => (grid.props.data as GridItem[])[0]?.isFixed === false);
    expect(sections && idsOf(sections)).toEqual(['minha-unidade', 'meu-condominio']);
    expect(screen.queryByTestId('reorder-row-minha-portaria')).toBeNull();
    for (const id of ['minha-unidade', 'security', 'documents']) {
      expect(screen.getByTestId(`reorder-handle-${id}`)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('btn-personalization-reset')).toBeDisabled();
  });

  it('shows the sections hint once, beside the first movable section', async () => {
    await open();
    // The test renderer lays nothing out, so the handle's position in the window has to be
    // supplied for the hint.
    answerMeasureInWindow(screen.getByTestId('reorder-handle-minha-unidade'), {
      x: 330,
      y: 200,
      width: 24,
      height: 24,
    });
    await wait(500);
    expect(screen.getByText('Press and drag to organize your sections.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tooltip-simple-overlay'));
    // Dismissing the hint stores a flag under the screen's hint key with "tooltip_" in front.
    expect(AppStorage.getBoolean('tooltip_personalization_sections_reorder')).toBe(true);
  });

  it('keeps the rows of the sections grid until its hint changes', async () => {
    await open();
    const sectionsRenderer = () =>
      grids().find((grid) => (grid.props.data as GridItem[])[0]?.isFixed === false)?.props.renderItem;
    // Held by reference: the test is about the identity of the function, since a new renderer
    // would make the grid draw its rows again.
    const first = sectionsRenderer();
    await drop(PETS_FIRST);
    await wait(800);
    await waitFor(() => expect(toastTitles()).toEqual(['Order updated.']));
    expect(sectionsRenderer()).toBe(first);
    // Leaving the sections mode takes the hint's key and text away, and those are dependencies of
    // the renderer.
    fireEvent.press(screen.getByText('Shortcuts'));
    expect(sectionsRenderer()).not.toBe(first);
  });

  it('saves a burst of drops once, 800 ms after the last, and the home follows at once', async () => {
    await open();
    await moveSections();
    await wait(500);
    await drop(PETS_FIRST);
    await wait(500);
    await drop(CAMERAS_FIRST);
    const final = arrangement(['minha-portaria', 'meu-condominio', 'minha-unidade'], {
      'minha-portaria': CAMERAS_FIRST,
      'minha-unidade': PETS_FIRST,
    });
    expect(shown()).toBe(final);
    // The drops fall at 0, 500 and 1000 ms and each restarts the 800 ms wait, so the save is due
    // at 1800. At 1799 nothing has been sent and the home still has the old order.
    await wait(799);
    expect(puts()).toHaveLength(0);
    expect(home()).toBe(DEFAULT);
    await wait(1);
    // Checked before waiting for the success notice: the cache is written ahead of the request, so
    // the home need not wait for the answer.
    expect(home()).toBe(final);
    await waitFor(() => expect(toastTitles()).toEqual(['Order updated.']));
    expect(puts().map((req) => sentArrangement(req.body))).toEqual([final]);
    // One tap for each of the three drops and none for the save.
    expect(haptics.patterns).toEqual(['o', 'o', 'o']);
  });

  it('sends a drop still waiting at once when the screen is left', async () => {
    const view = await open();
    await drop(PETS_FIRST);
    await wait(500);
    // 500 ms into the wait of 800, so the drop is still unsent when the screen unmounts.
    view.rerender(<Tree open={false} />);
    const moved = arrangement(['minha-portaria', 'minha-unidade', 'meu-condominio'], { 'minha-unidade': PETS_FIRST });
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(sentArrangement(puts()[0]?.body)).toBe(moved);
    expect(home()).toBe(moved);
    // Runs past the moment the old timer was due; a timer left alive would send a second PUT.
    await wait(2000);
    expect(puts()).toHaveLength(1);
  });

  it('keeps a shortcut move made just before a section drop', async () => {
    await open();
    await drop(PETS_FIRST);
    await wait(300);
    // Comes 300 ms after the tile drop, which is not saved yet. The section drop must build on the
    // groups shown, or the tile move would be lost.
    await moveSections();
    const both = arrangement(['minha-portaria', 'meu-condominio', 'minha-unidade'], { 'minha-unidade': PETS_FIRST });
    expect(shown()).toBe(both);
    await wait(800);
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(sentArrangement(puts()[0]?.body)).toBe(both);
  });

  it('saves a drop made while an earlier save fails, and the home ends on it', async () => {
    await open();
    // Holds the first PUT only, so the second save gets the normal answer.
    platform.answer('PUT', LAYOUT_CONFIG_PATH, 'hang', { times: 1 });
    await moveSections();
    await wait(800);
    // Makes sure the first save is in flight before the next drop, which is the overlap this test
    // needs.
    await act(() => platform.whenHeld('PUT', LAYOUT_CONFIG_PATH));
    await drop(PETS_FIRST);
    const newer = arrangement(['minha-portaria', 'meu-condominio', 'minha-unidade'], { 'minha-unidade': PETS_FIRST });
    await act(async () => platform.release('PUT', LAYOUT_CONFIG_PATH, { status: 500, body: { message: 'down' } }));
    await waitFor(() => expect(toastTitles()).toEqual(['Error trying to reorder.']));
    // The failed save rolls the cache back, but a drop is waiting, so the screen keeps the newer
    // order.
    expect(shown()).toBe(newer);
    await wait(800);
    await waitFor(() => expect(puts()).toHaveLength(2));
    // The section move is sent again here although its own save failed, because the tile drop was
    // built on the order shown.
    expect(sentArrangement(puts()[1]?.body)).toBe(newer);
    await waitFor(() => expect(toastTitles()).toContain('Order updated.'));
    expect(home()).toBe(newer);
    expect(shown()).toBe(newer);
  });

  it('after a refused first save, builds the next drop on the default order and falls back to it again', async () => {
    await open();
    // Covers both saves of this test.
    platform.answer('PUT', LAYOUT_CONFIG_PATH, { status: 500, body: {} }, { times: 2 });
    await moveSections();
    await wait(800);
    await waitFor(() => expect(toastTitles()).toEqual(['Error trying to reorder.']));
    expect(shown()).toBe(DEFAULT);
    expect(home()).toBe(DEFAULT);

    await drop(PETS_FIRST);
    await wait(800);
    await waitFor(() => expect(puts()).toHaveLength(2));
    // The refused section move must not come back: the screen had already returned to the default
    // order when the tiles were dropped.
    expect(sentArrangement(puts()[1]?.body)).toBe(
      arrangement(['minha-portaria', 'minha-unidade', 'meu-condominio'], { 'minha-unidade': PETS_FIRST }),
    );
    // Nothing was ever confirmed by the server, so the fallback is again the layout of an account
    // with none saved.
    await waitFor(() => expect(shown()).toBe(DEFAULT));
    expect(home()).toBe(DEFAULT);
  });

  it.each([
    [
      'a server error',
      () => platform.answer('PUT', LAYOUT_CONFIG_PATH, { status: 500, body: {} }),
      'Error trying to reorder.',
    ],
    [
      'a dropped connection',
      () => platform.answer('PUT', LAYOUT_CONFIG_PATH, 'drop'),
      'No internet connection. Check your connection.',
    ],
    [
      'an answer without a status',
      () => jest.spyOn(responseChecks, 'isMissingResponseStatus').mockReturnValueOnce(true),
      'Error trying to reorder.',
    ],
  ])('after %s, shows its one notice and the previous order on screen and home', async (_case, fail, notice) => {
    await open();
    // Set up only after open(), so the first load succeeds and the save alone fails.
    fail();
    await moveSections();
    await wait(800);
    // Compares the whole list, so a second notice fails too. For the dropped connection the
    // request layer has already told the user, and the screen must add nothing.
    await waitFor(() => expect(toastTitles()).toEqual([notice]));
    expect(shown()).toBe(DEFAULT);
    expect(home()).toBe(DEFAULT);
  });

  describe('reset', () => {
    // Builds the payload in the server's field names, with each list position as its ordem.
    const savedOf = (groups: GroupId[], tiles: Partial<Record<GroupId, string[]>> = {}): LayoutConfigPayload => ({
      grupos: groups.map((id, ordem) => ({ id, ordem })),
      itens: Object.fromEntries(
        groups.map((group) => [group, (tiles[group] ?? TILES[group]).map((id, ordem) => ({ id, ordem }))]),
      ),
    });
    // Waits for exactly one toast, so no earlier save may have shown its own before the press.
    const press = async () => {
      fireEvent.press(screen.getByTestId('btn-personalization-reset'));
      await waitFor(() => expect(toastStore.getToasts()).toHaveLength(1));
    };

    it('in the sections mode restores every default order, shortcuts alone customised', async () => {
      // Only tiles are customised, yet the button is enabled in the sections mode and the reset
      // restores them too.
      await open(savedOf(['minha-portaria', 'minha-unidade', 'meu-condominio'], { 'minha-unidade': PETS_FIRST }));
      expect(screen.getByTestId('btn-personalization-reset')).toBeEnabled();
      await press();
      expect(toastTitles()).toEqual(['Default section order restored']);
      expect(puts().map((req) => sentArrangement(req.body))).toEqual([DEFAULT]);
      expect(shown()).toBe(DEFAULT);
      expect(home()).toBe(DEFAULT);
      expect(screen.getByTestId('btn-personalization-reset')).toBeDisabled();
    });

    it('in the shortcuts mode keeps the sections, and stays enabled', async () => {
      await open(savedOf(['minha-portaria', 'meu-condominio', 'minha-unidade'], { 'minha-portaria': CAMERAS_FIRST }));
      fireEvent.press(screen.getByText('Shortcuts'));
      // Left unsaved on purpose, so the reset meets a waiting drop as well as the saved camera
      // order.
      await drop(PETS_FIRST);
      await press();
      expect(toastTitles()).toEqual(['Default shortcut order restored']);
      // The drop waiting for its save is replaced by the reset.
      await wait(1000);
      expect(puts().map((req) => sentArrangement(req.body))).toEqual([SECTIONS_MOVED]);
      expect(home()).toBe(SECTIONS_MOVED);
      // Both tile orders are back to default, but the sections are still moved, which counts as
      // customised.
      expect(screen.getByTestId('btn-personalization-reset')).toBeEnabled();
    });

    it('puts the previous order back when refused, with the error notice under its own id', async () => {
      const saved = savedOf(['minha-portaria', 'meu-condominio', 'minha-unidade']);
      await open(saved);
      platform.answer('PUT', LAYOUT_CONFIG_PATH, { status: 500, body: {} });
      await press();
      // The toast's id is the translation key of the failure text, chosen by the mode that was
      // reset.
      expect(toastStore.getToasts().map((toast) => [toast.id, toast.card.title])).toEqual([
        ['reset_sections_error', 'Could not restore section order'],
      ]);
      expect(shown()).toBe(SECTIONS_MOVED);
      expect(home()).toBe(SECTIONS_MOVED);
      expect(screen.getByTestId('btn-personalization-reset')).toBeEnabled();
    });
  });
});
