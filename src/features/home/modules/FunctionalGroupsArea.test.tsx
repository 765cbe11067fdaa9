/*
 * Checks how the home's groups are laid out: where the toggle and dividers go, how tiles are sized
 * in either mode, and what a press hands back. Groups are cut from the real module registry, so
 * labels and colours are those of the app. A fake tour context records which markers ask for their
 * step, which shows the markers present without running a tour. Most layout checks read flattened
 * styles and component props, since no real layout is computed in the tests.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { Divider, TileButton } from '@/design-system';
import { TourStepsContext } from '@/design-system/components/Tour/tourContexts';
import { renderWithTheme } from '@/test/render';
import { FunctionalGroupsArea } from './FunctionalGroupsArea';
import type { HomeLayoutMode } from './layoutConfig';
import { MODULE_REGISTRY } from './moduleRegistry';
import { FunctionalGroupId, type ModuleGroup } from './moduleTypes';

const GROUPS = {
  gateway: [FunctionalGroupId.MyGateway, 'home:groups.my_gateway'],
  unit: [FunctionalGroupId.MyUnit, 'home:groups.my_unit'],
  condo: [FunctionalGroupId.MyCondominium, 'home:groups.my_condominium'],
} as const;
// A group of the first n registry rows of its id.
function group(kind: keyof typeof GROUPS, count: number): ModuleGroup {
  // Items keep the registry's order, so a count also fixes which modules are drawn; a count above
  // the rows available yields just those rows.
  const [id, labelKey] = GROUPS[kind];
  return { id, labelKey, items: MODULE_REGISTRY.filter((module) => module.groupId === id).slice(0, count) };
}

const onToggle = jest.fn();
const onTilePress = jest.fn();
// The home's tour, asked for the step of each marker; no step is known, so the markers hand their children on.
const tourSteps = { getIndex: jest.fn((_id: string) => undefined) };
/**
 * Kept apart from show so that a test can pass the same tree to rerender with another mode.
 */
const draw = (groups: ModuleGroup[], layoutMode: HomeLayoutMode = 'scroll') => (
  <TourStepsContext value={tourSteps}>
    <FunctionalGroupsArea
      groups={groups}
      layoutMode={layoutMode}
      onToggleLayoutMode={onToggle}
      onTilePress={onTilePress}
    />
  </TourStepsContext>
);
const show = (groups: ModuleGroup[], layoutMode?: HomeLayoutMode) => renderWithTheme(draw(groups, layoutMode));
const groupBlock = (id: string) => screen.getByTestId(`home-group-${id}`);
/**
 * Widths in drawing order, either percentages of the grid or fixed numbers in the sideways row.
 */
const widthsIn = (id: string) =>
  within(groupBlock(id))
    .getAllByTestId(/^home-tile-/)
    .map((tile) => StyleSheet.flatten(tile.props.style).width);

describe('FunctionalGroupsArea', () => {
  // Clears the recorded calls but keeps the getIndex implementation. Without it, a marker asked
  // for in an earlier test would still be found in a later one.
  afterEach(() => jest.clearAllMocks());

  it('draws nothing without groups', () => {
    show([]);
    expect(screen.toJSON()).toBeNull();
  });

  // The toggle belongs to the first group that is not the gateway, since the gateway looks the
  // same in both modes. Alone, the gateway leaves nothing to toggle.
  it.each<[string, ModuleGroup[], string | null]>([
    [
      'the gateway group present: the second group',
      [group('gateway', 2), group('unit', 2), group('condo', 1)],
      'minha-unidade',
    ],
    ['no gateway group: the first group', [group('unit', 2), group('condo', 1)], 'minha-unidade'],
    ['the gateway group alone: none', [group('gateway', 2)], null],
  ])('puts the toggle on %s', (_, groups, holder) => {
    show(groups);
    // Each marker asks the context for its id while rendering, so the recorded arguments list the
    // markers drawn.
    const markers = tourSteps.getIndex.mock.calls.map(([id]) => id);
    expect(markers).toEqual(expect.arrayContaining(groups.map((each) => `group-${each.id}`)));
    // The toggle's marker must come and go with the toggle itself, or the tour would have a target
    // without a button.
    expect(markers.includes('layout-toggle')).toBe(holder !== null);
    // The label names the mode a press leads to, so in the default scroll mode it speaks of grid.
    const toggles = screen.queryAllByLabelText('Switch to grid mode');
    expect(toggles).toHaveLength(holder ? 1 : 0);
    if (holder) expect(within(groupBlock(holder)).getByLabelText('Switch to grid mode')).toBeOnTheScreen();
    // Dividers stand between blocks and not around them: three groups give two, one group gives
    // none.
    expect(screen.UNSAFE_queryAllByType(Divider)).toHaveLength(groups.length - 1);
  });

  // An odd last tile fills its row, so three give 48%, 48% and 100%. A single tile is the
  // exception and keeps 48%.
  it.each<[string, number, string[]]>([
    ['three', 3, ['48%', '48%', '100%']],
    ['one', 1, ['48%']],
    ['two', 2, ['48%', '48%']],
  ])('draws %s gateway tiles as a grid of tertiary tiles, in scroll mode too', (_, count, widths) => {
    // Scroll mode is chosen on purpose, as it is the one in which the gateway group differs from
    // the others.
    show([group('gateway', count), group('unit', 1)], 'scroll');
    expect(widthsIn('minha-portaria')).toEqual(widths);
    const tiles = within(groupBlock('minha-portaria')).UNSAFE_getAllByType(TileButton);
    expect(tiles.map((tile) => [tile.props.type, tile.props.orientation])).toEqual(
      Array(count).fill(['tertiary', 'horizontal']),
    );
    // A sideways row would bring its own ScrollView, so its absence confirms the grid.
    expect(within(groupBlock('minha-portaria')).UNSAFE_queryByType(ScrollView)).toBeNull();
  });

  it('draws five tiles of another group as a wrapped grid or as one sideways row', () => {
    const view = show([group('unit', 5)], 'grid');
    // Four tiles fill two rows and the fifth, alone in the third, takes the full width.
    expect(widthsIn('minha-unidade')).toEqual(['48%', '48%', '48%', '48%', '100%']);
    expect(within(groupBlock('minha-unidade')).UNSAFE_queryByType(ScrollView)).toBeNull();

    view.rerender(draw([group('unit', 5)], 'scroll'));
    // In the row each tile has the same fixed width, the odd last one included, because nothing
    // wraps.
    expect(widthsIn('minha-unidade')).toEqual([124, 124, 124, 124, 124]);
    const row = within(groupBlock('minha-unidade')).UNSAFE_getByType(ScrollView);
    expect(row.props).toMatchObject({ horizontal: true, showsHorizontalScrollIndicator: false });
    const tiles = within(groupBlock('minha-unidade')).UNSAFE_getAllByType(TileButton);
    expect(tiles.map((tile) => [tile.props.type, tile.props.orientation])).toEqual(
      Array(5).fill(['secondary', 'vertical']),
    );
  });

  it('shows a long label whole on a grid tile, on two lines, its row-mate as tall; a sideways tile keeps one line', () => {
    // Its row: the QR code reader beside the intercom.
    show([group('gateway', 6), group('unit', 1)], 'scroll');
    expect(screen.getByText('QR Code Reader')).toHaveProp('numberOfLines', 2);
    // Both tiles of the row must be able to grow, so the one with the shorter label reaches the
    // height of its two-line neighbour.
    for (const label of ['QR Code Reader', 'Intercom'])
      expect(StyleSheet.flatten(screen.getByLabelText(label).props.style)).toMatchObject({ flexGrow: 1 });
    // The unit group is in the sideways row here, which gives the one-line case to compare with.
    const [unitTile] = within(groupBlock('minha-unidade')).UNSAFE_getAllByType(TileButton);
    expect(within(groupBlock('minha-unidade')).getByText(unitTile?.props.text)).toHaveProp('numberOfLines', 1);
  });

  it('switches the toggle with the mode and builds every block afresh', () => {
    const groups = [group('gateway', 1), group('unit', 2)];
    const view = show(groups, 'scroll');
    // The rendered node is kept to be compared by identity after the mode changes.
    const before = groupBlock('minha-portaria');
    fireEvent.press(screen.getByLabelText('Switch to grid mode'));
    expect(onToggle).toHaveBeenCalledTimes(1);

    // The press only reports to the parent; the mode changes when the parent passes a new one,
    // which is done by hand here.
    view.rerender(draw(groups, 'grid'));
    expect(screen.queryByLabelText('Switch to grid mode')).toBeNull();
    expect(screen.getByLabelText('Switch to scroll mode')).toBeOnTheScreen();
    // A different node means the block was mounted anew. The gateway block is a telling choice, as
    // its layout is a grid in both modes and could have been reused.
    expect(groupBlock('minha-portaria')).not.toBe(before);
  });

  it('hands the pressed row to the home, with the security colours on its tile', () => {
    const gateway = group('gateway', 2);
    show([gateway]);
    expect(screen.getByText('My gatehouse')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Security'));
    // The handler receives the registry row, not just an id, so the home can read its label key
    // and group from it.
    expect(onTilePress).toHaveBeenCalledWith(gateway.items[0]);
    // Tiles come in registry order: security first with its own colours, then cameras, which has
    // none and shows that the colours belong to the module and not to the group.
    const [security, cameras] = screen.UNSAFE_getAllByType(TileButton);
    expect(security?.props).toMatchObject({ customBgColor: ['red.500', 'white.alpha90'], customTextColor: 'red.600' });
    expect(cameras?.props.customBgColor).toBeUndefined();
  });
});
