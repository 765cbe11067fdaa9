/*
 * Checks the pure ordering functions against the real group definitions and module registry,
 * without rendering. Sections are built first and then given to the shortcut groups, the same
 * order of calls the screen uses. Results are mostly compared by id, so labels and icons matter
 * only where a test names them.
 */
import { FUNCTIONAL_GROUPS } from '../modules/functionalGroups';
import { MODULE_REGISTRY } from '../modules/moduleRegistry';
import { FunctionalGroupId, type HomeModule } from '../modules/moduleTypes';
import {
  buildLayoutConfig,
  buildSectionsOrder,
  buildShortcutGroups,
  isSectionsOrderCustomized,
  isShortcutsOrderCustomized,
} from './personalizationOrder';

const { MyGateway, MyUnit, MyCondominium, MyManagement } = FunctionalGroupId;
/**
 * Filters the registry, so the modules come out in registry order whatever order the ids are given
 * in.
 */
const pick = (...ids: string[]): HomeModule[] => MODULE_REGISTRY.filter((module) => ids.includes(module.id));
// Two gateway tiles, two unit tiles, one condominium tile; no management tile.
const MODULES = pick('security', 'cameras', 'vehicles', 'pets', 'reservations');
const ids = (list: readonly { id: string }[]) => list.map((entry) => entry.id);

describe('buildSectionsOrder', () => {
  it.each([
    ['no configuration', null, [MyGateway, MyUnit, MyCondominium]],
    [
      'a saved order, the gateway kept first and unsaved groups last',
      {
        groups: [
          { id: MyCondominium, order: 0 },
          { id: MyGateway, order: 1 },
        ],
        items: {},
      },
      [MyGateway, MyCondominium, MyUnit],
    ],
  ])('%s', (_case, config, expected) => {
    const sections = buildSectionsOrder(FUNCTIONAL_GROUPS, MODULES, config);
    expect(ids(sections)).toEqual(expected);
    // In the saved case the gateway has order 1 behind the condominium's 0, yet it comes first and
    // is the only fixed section. The unit group has no saved order and goes last.
    expect(sections.map((section) => section.isFixed)).toEqual([true, false, false]);
    expect(ids(sections)).not.toContain(MyManagement);
  });
});

describe('buildShortcutGroups', () => {
  const sections = buildSectionsOrder(FUNCTIONAL_GROUPS, MODULES, null);

  it('finds an item order under another group key, the list read last winning', () => {
    const groups = buildShortcutGroups(FUNCTIONAL_GROUPS, sections, MODULES, {
      groups: [],
      items: {
        [MyManagement]: [
          { id: 'pets', order: 0 },
          { id: 'cameras', order: 5 },
        ],
        other: [{ id: 'cameras', order: 0 }],
      },
    });
    // Cameras is read with order 5 and then 0, so 0 counts and puts it before security, which has
    // none. Pets passes vehicles in the same way, though both entries sit under keys of other
    // groups.
    expect(groups.map((group) => [group.id, group.labelKey, ids(group.items)])).toEqual([
      [MyGateway, 'home:groups.my_gateway', ['cameras', 'security']],
      [MyUnit, 'home:groups.my_unit', ['pets', 'vehicles']],
      [MyCondominium, 'home:groups.my_condominium', ['reservations']],
    ]);
  });
});

describe('buildLayoutConfig', () => {
  it('numbers sections and items from 0, the fixed section included', () => {
    const sections = buildSectionsOrder(FUNCTIONAL_GROUPS, MODULES, null);
    const groups = buildShortcutGroups(FUNCTIONAL_GROUPS, sections, MODULES, null);
    // Positions are counted separately in each list, so every group's items start again from 0.
    expect(buildLayoutConfig(sections, groups)).toEqual({
      groups: [
        { id: MyGateway, order: 0 },
        { id: MyUnit, order: 1 },
        { id: MyCondominium, order: 2 },
      ],
      items: {
        [MyGateway]: [
          { id: 'security', order: 0 },
          { id: 'cameras', order: 1 },
        ],
        [MyUnit]: [
          { id: 'vehicles', order: 0 },
          { id: 'pets', order: 1 },
        ],
        [MyCondominium]: [{ id: 'reservations', order: 0 }],
      },
    });
  });
});

describe('customised or not', () => {
  const defaults = buildSectionsOrder(FUNCTIONAL_GROUPS, MODULES, null);
  // Swaps the two movable sections and leaves the fixed one in front, as a drag on the screen
  // would.
  const moved = [defaults[0]!, defaults[2]!, defaults[1]!];
  const defaultGroups = buildShortcutGroups(FUNCTIONAL_GROUPS, defaults, MODULES, null);
  // Reverses a copy, because the default groups are used again in the cases below.
  const swapped = defaultGroups.map((group) =>
    group.id === MyUnit ? { ...group, items: [...group.items].reverse() } : group,
  );

  it.each([
    ['the default', defaults, defaultGroups, false, false],
    ['sections moved', moved, buildShortcutGroups(FUNCTIONAL_GROUPS, moved, MODULES, null), true, false],
    ['shortcuts moved', defaults, swapped, false, true],
  ])('%s', (_case, sections, groups, sectionsCustomized, shortcutsCustomized) => {
    // The two checks are independent: moving sections must not count as moving shortcuts, nor the
    // other way round.
    expect(isSectionsOrderCustomized(sections, FUNCTIONAL_GROUPS, MODULES)).toBe(sectionsCustomized);
    expect(isShortcutsOrderCustomized(groups, FUNCTIONAL_GROUPS, sections, MODULES)).toBe(shortcutsCustomized);
  });
});
