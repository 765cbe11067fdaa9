/*
 * Covers the filter's three pure steps: the chips shown for a state, the state after a chip press,
 * and the server types a state narrows to. The helpers fill in partial states and flatten chips to
 * short strings, so a table row shows the whole expectation.
 */
import { CardCategory } from '@/design-system';
import {
  BACK_CHIP,
  buildChips,
  type DailyFilterState,
  filterAfterChip,
  INITIAL_FILTER,
  typeListOf,
} from './dailyFilters';

/**
 * Leaves out payments, so my_management has no visible category and must not appear as a chip.
 */
const UNIT_AND_CONDO = new Set(['visits', 'packages', 'reservations', 'announcements']);
const DAY = new Date(2024, 4, 10);
/**
 * Returns the key itself, so labels can be checked without loading translations.
 */
const t = (key: string) => key;
const state = (fields: Partial<DailyFilterState>): DailyFilterState => ({ ...INITIAL_FILTER, ...fields });
/**
 * Flattens a chip to key:variant:type, with the icon added when there is one; labels are left out
 * and checked separately.
 */
const shape = (filter: DailyFilterState, modules = UNIT_AND_CONDO) =>
  buildChips(filter, modules, t).map(
    (chip) => `${chip.key}:${chip.variant}:${chip.type}${chip.iconName ? `:${chip.iconName}` : ''}`,
  );

describe('chips', () => {
  it('offers "All" and the visible groups only, then a group with its visible categories', () => {
    expect(shape(INITIAL_FILTER)).toEqual([
      'all:active:filter',
      'my_unit:default:filter',
      'my_condominium:default:filter',
    ]);
    expect(shape(INITIAL_FILTER, new Set(['visits']))).toEqual(['all:active:filter', 'my_unit:default:filter']);
    // control-tag belongs to this group too but is not among the visible modules, hence two
    // category chips and not three.
    expect(shape(state({ activeFilter: 'my_unit', activeSubFilter: CardCategory.Packages }))).toEqual([
      '__back__:default:back',
      'my_unit:active:section',
      'visits:default:filter:Handshake',
      'packages:selected:filter:Package',
    ]);
    // The back chip has an empty label, and the other labels show which translation keys are asked
    // for.
    expect(buildChips(state({ activeFilter: 'my_condominium' }), UNIT_AND_CONDO, t).map((chip) => chip.label)).toEqual([
      '',
      'home:groups.my_condominium',
      'home:modules.reservations',
      'home:modules.announcements',
    ]);
  });
});

describe('a chip press', () => {
  // Starts with group, category and day all set, so a case shows which of them a press clears and
  // which it keeps.
  const unitWithPackagesAndDay = state({
    activeFilter: 'my_unit',
    activeSubFilter: CardCategory.Packages,
    selectedDate: DAY,
  });
  // "unchanged" stands for the very same object, not just an equal one.
  it.each<[string, DailyFilterState, string, DailyFilterState | 'unchanged']>([
    ['back keeps the day', unitWithPackagesAndDay, BACK_CHIP, state({ selectedDate: DAY })],
    ['"All" in all mode', INITIAL_FILTER, 'all', 'unchanged'],
    [
      'a group from all mode',
      state({ selectedDate: DAY }),
      'my_unit',
      state({ activeFilter: 'my_unit', selectedDate: DAY }),
    ],
    ['the active group', unitWithPackagesAndDay, 'my_unit', 'unchanged'],
    [
      'a category',
      state({ activeFilter: 'my_unit' }),
      'visits',
      state({ activeFilter: 'my_unit', activeSubFilter: CardCategory.Visits }),
    ],
    [
      'the selected category again',
      unitWithPackagesAndDay,
      'packages',
      { ...unitWithPackagesAndDay, activeSubFilter: null },
    ],
    ['a category of another group', state({ activeFilter: 'my_unit' }), 'polls', 'unchanged'],
  ])('%s', (_, before, key, after) => {
    const result = filterAfterChip(before, key);
    // toBe compares identity: a copy with equal fields would fail here, although toEqual would
    // accept it.
    if (after === 'unchanged') expect(result).toBe(before);
    else expect(result).toEqual(after);
  });
});

describe('the type list', () => {
  // null means no narrowing. The last row picks a group whose categories are all hidden and
  // expects null, not an empty list.
  it.each<[string, DailyFilterState, ReadonlySet<string>, string[] | null]>([
    ['all mode', INITIAL_FILTER, UNIT_AND_CONDO, null],
    ['a group, in table order', state({ activeFilter: 'my_unit' }), UNIT_AND_CONDO, ['visitas', 'encomendas']],
    [
      'a category',
      state({ activeFilter: 'my_unit', activeSubFilter: CardCategory.Packages }),
      UNIT_AND_CONDO,
      ['encomendas'],
    ],
    [
      'a group with no visible category reads everything',
      state({ activeFilter: 'my_condominium' }),
      new Set(['visits']),
      null,
    ],
  ])('%s', (_, filter, modules, expected) => {
    expect(typeListOf(filter, modules)).toEqual(expected);
  });
});
