/*
 * Holds the daily feed's filter rules as plain functions over an immutable state. Tables fix which
 * categories belong to which group, and the set of visible modules decides which of them are
 * offered. buildChips draws a state as a chip row, a pressed chip's key goes to filterAfterChip
 * for the next state, and typeListOf turns that state into the server's type names. The picked day
 * travels along in the state without affecting chips or types.
 */
import { CardCategory, type IconName } from '@/design-system';
import { CATEGORY_TO_TIPO } from '../daily-events/dailyEventCategories';

export type DailyFilterGroup = 'my_unit' | 'my_condominium' | 'my_management';
export type ActiveFilter = 'all' | DailyFilterGroup;

export interface DailyFilterState {
  activeFilter: ActiveFilter;
  /**
   * Null means the whole group; filterAfterChip sets a category only while a group is active.
   */
  activeSubFilter: CardCategory | null;
  /** The picked day at the device's local midnight. */
  selectedDate: Date | null;
}

/**
 * One frozen object shared by all users, so a change must go through a copy.
 */
export const INITIAL_FILTER: DailyFilterState = Object.freeze({
  activeFilter: 'all',
  activeSubFilter: null,
  selectedDate: null,
});

/** The groups in chip order, each with its categories in chip order. */
export const DAILY_FILTER_GROUPS: Readonly<Record<DailyFilterGroup, readonly CardCategory[]>> = Object.freeze({
  my_unit: [CardCategory.Visits, CardCategory.Packages, CardCategory.ControlTag],
  my_condominium: [
    CardCategory.Reservations,
    CardCategory.Occurrences,
    CardCategory.Announcements,
    CardCategory.Assemblies,
    CardCategory.Polls,
    CardCategory.Documents,
  ],
  my_management: [CardCategory.Payments],
});

/**
 * String keys keep their insertion order, so the table above also decides the order of the group
 * chips.
 */
const GROUP_ORDER = Object.keys(DAILY_FILTER_GROUPS) as DailyFilterGroup[];

/**
 * Links a category to the module whose visibility controls it; the Record type makes the compiler
 * demand an entry when a category is added.
 */
export const CATEGORY_MODULE_IDS: Readonly<Record<CardCategory, string>> = Object.freeze({
  [CardCategory.Visits]: 'visits',
  [CardCategory.Packages]: 'packages',
  [CardCategory.ControlTag]: 'control-tag',
  [CardCategory.Reservations]: 'reservations',
  [CardCategory.Occurrences]: 'occurrences',
  [CardCategory.Announcements]: 'announcements',
  [CardCategory.Assemblies]: 'assemblies',
  [CardCategory.Polls]: 'polls',
  [CardCategory.Documents]: 'documents',
  [CardCategory.Payments]: 'payments',
});

export const CATEGORY_ICONS: Readonly<Record<CardCategory, IconName>> = Object.freeze({
  [CardCategory.Visits]: 'Handshake',
  [CardCategory.Packages]: 'Package',
  [CardCategory.ControlTag]: 'RemoteControl',
  [CardCategory.Reservations]: 'CalendarCheck',
  [CardCategory.Occurrences]: 'MegaphoneRight',
  [CardCategory.Announcements]: 'Note',
  [CardCategory.Assemblies]: 'UsersFour',
  [CardCategory.Polls]: 'CheckSquare',
  [CardCategory.Documents]: 'FileText',
  [CardCategory.Payments]: 'Invoice',
});

/**
 * Shares the key space with groups and categories, so it must differ from all their names.
 */
export const BACK_CHIP = '__back__';

export interface FilterChip {
  key: string;
  label: string;
  /**
   * "active" marks the current level, "All" or the open group; "selected" marks the chosen
   * category inside a group.
   */
  variant: 'active' | 'selected' | 'default';
  type: 'back' | 'section' | 'filter';
  iconName?: IconName;
}

/**
 * Checks own keys only, so inherited names such as "toString" do not pass as groups.
 */
const isGroup = (key: string): key is DailyFilterGroup => Object.hasOwn(DAILY_FILTER_GROUPS, key);

/**
 * Filtering keeps the table's order, which the chips and the type list both rely on.
 */
export function visibleCategories(group: DailyFilterGroup, visibleModules: ReadonlySet<string>): CardCategory[] {
  return DAILY_FILTER_GROUPS[group].filter((category) => visibleModules.has(CATEGORY_MODULE_IDS[category]));
}

/**
 * A group disappears once its last category is hidden, so no chip opens onto an empty row.
 */
export function visibleGroups(visibleModules: ReadonlySet<string>): DailyFilterGroup[] {
  return GROUP_ORDER.filter((group) => visibleCategories(group, visibleModules).length > 0);
}

/** The server types the filter narrows to; null reads the whole feed. */
export function typeListOf(filter: DailyFilterState, visibleModules: ReadonlySet<string>): string[] | null {
  // A chosen category wins over its group and is not checked against the visible modules.
  if (filter.activeSubFilter) return [CATEGORY_TO_TIPO[filter.activeSubFilter]];
  if (filter.activeFilter === 'all') return null;
  const types = visibleCategories(filter.activeFilter, visibleModules).map((category) => CATEGORY_TO_TIPO[category]);
  // With no visible category the list would be empty; null is returned instead, so the feed is
  // read unfiltered.
  return types.length > 0 ? types : null;
}

type Translate = (key: string) => string;

/**
 * Has two levels: "All" followed by the groups, or a back chip, the open group as a heading and
 * its categories. With my_unit open, Packages chosen and visits and packages visible, the row is
 * back, my_unit, visits, packages.
 */
export function buildChips(filter: DailyFilterState, visibleModules: ReadonlySet<string>, t: Translate): FilterChip[] {
  const groupLabel = (group: DailyFilterGroup) => t(`home:groups.${group}`);
  if (filter.activeFilter === 'all') {
    return [
      { key: 'all', label: t('daily:filter_all'), variant: 'active', type: 'filter' },
      ...visibleGroups(visibleModules).map(
        (group): FilterChip => ({ key: group, label: groupLabel(group), variant: 'default', type: 'filter' }),
      ),
    ];
  }
  const group = filter.activeFilter;
  return [
    { key: BACK_CHIP, label: '', variant: 'default', type: 'back' },
    { key: group, label: groupLabel(group), variant: 'active', type: 'section' },
    ...visibleCategories(group, visibleModules).map(
      (category): FilterChip => ({
        key: category,
        label: t(`home:modules.${category}`),
        variant: category === filter.activeSubFilter ? 'selected' : 'default',
        type: 'filter',
        iconName: CATEGORY_ICONS[category],
      }),
    ),
  ];
}

/** The filter after a chip press; the same object when the press changes nothing. */
export function filterAfterChip(filter: DailyFilterState, key: string): DailyFilterState {
  // Checked first because this key is neither a group nor a category; the spread keeps the picked
  // day.
  if (key === BACK_CHIP) return { ...filter, activeFilter: 'all', activeSubFilter: null };
  if (filter.activeFilter === 'all') {
    // Pressing "All" here is not a group key, so the same object comes back and a state setter
    // sees no change.
    return isGroup(key) ? { ...filter, activeFilter: key, activeSubFilter: null } : filter;
  }
  // Widened to strings so that includes accepts a raw key. The list is the whole group, whatever
  // its visibility.
  const categories: readonly string[] = DAILY_FILTER_GROUPS[filter.activeFilter];
  // Also catches a press on the open group's own heading, as a group key is not among its
  // categories.
  if (!categories.includes(key)) return filter;
  // The cast holds because the key was just found in the category list.
  const category = key as CardCategory;
  // Pressing the chosen category again clears it and returns to the whole group.
  return { ...filter, activeSubFilter: filter.activeSubFilter === category ? null : category };
}

/**
 * A picked day counts as a filter even while the chips stand at "All".
 */
export const hasActiveFilters = (filter: DailyFilterState) =>
  filter.activeFilter !== 'all' || filter.activeSubFilter !== null || filter.selectedDate !== null;
