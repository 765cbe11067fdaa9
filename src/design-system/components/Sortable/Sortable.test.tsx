/*
 * Tests the reordering function directly and then the grid wrapper around it. The platform grid is
 * replaced by a mock that draws nothing and records its props, so the wrapper is judged by what it
 * hands down. A drag is simulated by calling the `onDragEnd` found among those props.
 */
import { render } from '@testing-library/react-native';
import type { SortableGridDragEndParams } from 'react-native-sortables';
import { orderAfterDrop } from './orderAfterDrop';
import { Sortable } from './Sortable';

// Jest hoists this call above the imports, so `Sortable` already receives the mock when it loads.
// `Flex` and `Handle` are included because `Sortable` reads them as it is built.
jest.mock('react-native-sortables', () => {
  const grid = jest.fn(() => null);
  return { __esModule: true, default: { Grid: grid, Flex: () => null, Handle: () => null } };
});

type Door = { id: number; name: string };
const DOORS: Door[] = [
  { id: 1, name: 'Academia' },
  { id: 2, name: 'Brinquedoteca' },
  { id: 3, name: 'Garagem' },
];
/**
 * Ids are numbers but the grid reports text keys, hence the conversion.
 */
const keyOf = (door: Door) => String(door.id);

describe('order after a drop', () => {
  it.each([
    ['the last item dropped first', ['3', '1', '2'], [3, 1, 2]],
    ['the first item dropped in the middle', ['2', '1', '3'], [2, 1, 3]],
    ['a key the list no longer holds is skipped', ['3', '9', '2', '1'], [3, 2, 1]],
    ['an item the report misses keeps its place at the end', ['2', '1'], [2, 1, 3]],
  ])('%s', (_name, indexToKey, ids) => {
    // In the third row key 9 matches no door and is dropped; in the fourth, door 3 is not reported
    // and is appended after 2 and 1.
    expect(orderAfterDrop(DOORS, keyOf, indexToKey).map((door) => door.id)).toEqual(ids);
  });

  it('gives back the same list when nothing moved', () => {
    // `toBe` checks identity: an equal copy would fail, since callers rely on the same reference
    // to avoid a redraw.
    expect(orderAfterDrop(DOORS, keyOf, ['1', '2', '3'])).toBe(DOORS);
  });
});

describe('Sortable.Grid', () => {
  const platformGrid = () => jest.requireMock('react-native-sortables').default.Grid as jest.Mock;
  // The first argument of the latest call is the props object of the most recent drawing.
  const lastProps = () => platformGrid().mock.lastCall?.[0] as Record<string, unknown>;

  it('applies the shared defaults and lets the caller override them', () => {
    const renderItem = () => null;
    render(<Sortable.Grid data={DOORS} keyExtractor={keyOf} renderItem={renderItem} />);
    expect(lastProps()).toMatchObject({
      itemEntering: null,
      hapticsEnabled: true,
      activeItemScale: 1.03,
      overDrag: 'none',
      customHandle: true,
      dragActivationDelay: 0,
    });
    // Caller props are spread after the defaults, so 250 replaces 0 while `customHandle` keeps its
    // default.
    render(<Sortable.Grid data={DOORS} keyExtractor={keyOf} renderItem={renderItem} dragActivationDelay={250} />);
    expect(lastProps()).toMatchObject({ dragActivationDelay: 250, customHandle: true });
  });

  it('reports the items in their new order at the drop', () => {
    const onDragEnd = jest.fn();
    render(<Sortable.Grid data={DOORS} keyExtractor={keyOf} renderItem={() => null} onDragEnd={onDragEnd} />);
    const drop = lastProps().onDragEnd as (params: Omit<SortableGridDragEndParams<Door>, 'data'>) => void;
    // Door 1 moves from index 0 to 2. Only `indexToKey` determines the new order; the wrapper adds
    // the `data` that this call leaves out.
    drop({ key: '1', fromIndex: 0, toIndex: 2, indexToKey: ['2', '3', '1'], keyToIndex: { 2: 0, 3: 1, 1: 2 } });
    const [{ data }] = onDragEnd.mock.lastCall as [SortableGridDragEndParams<Door>];
    expect(data.map((door) => door.name)).toEqual(['Brinquedoteca', 'Garagem', 'Academia']);
  });
});
