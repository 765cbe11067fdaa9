/*
 * Turns the available modules and a saved layout into the sections and shortcut groups shown, and
 * turns those back into a layout to save. Sections come first, since the shortcut groups follow
 * their order. The customised checks rebuild the default order by passing no layout and compare
 * ids with it. Nothing here keeps state or changes its arguments.
 */
import { FIXED_FIRST_GROUP_ID } from '../modules/functionalGroups';
import type { LayoutConfig, LayoutEntry } from '../modules/layoutConfig';
import type {
  FunctionalGroupDefinition,
  FunctionalGroupId,
  GroupLabelKey,
  HomeModule,
  ModuleLabelKey,
} from '../modules/moduleTypes';

export interface SectionItem {
  id: FunctionalGroupId;
  labelKey: GroupLabelKey;
  isFixed: boolean;
}

export interface ShortcutItem {
  id: string;
  labelKey: ModuleLabelKey;
  iconName: HomeModule['iconName'];
}

export interface ShortcutGroup {
  id: FunctionalGroupId;
  /**
   * Empty when no definition has the section's id.
   */
  labelKey: GroupLabelKey | '';
  items: ShortcutItem[];
}

/**
 * If an id appears twice, the later entry replaces the earlier one.
 */
const orderMap = (entries: readonly LayoutEntry[]) => new Map(entries.map(({ id, order }) => [id, order]));

// Saved ones first by their order; the rest after them; ties by the default order.
function bySavedOrder<T extends { id: string; defaultOrder: number }>(saved: Map<string, number>) {
  return (a: T, b: T) => {
    // An unsaved id counts as infinity, which puts it after every finite order. Equality is tested
    // before anything is subtracted, because infinity minus infinity is NaN and would break the
    // sort.
    const left = saved.get(a.id) ?? Number.POSITIVE_INFINITY;
    const right = saved.get(b.id) ?? Number.POSITIVE_INFINITY;
    return left === right ? a.defaultOrder - b.defaultOrder : left < right ? -1 : 1;
  };
}

export function buildSectionsOrder(
  definitions: readonly FunctionalGroupDefinition[],
  modules: readonly HomeModule[],
  config: LayoutConfig | null | undefined,
): SectionItem[] {
  // A group that owns none of the given modules gets no section.
  const owned = new Set(modules.map((module) => module.groupId));
  const saved = orderMap(config?.groups ?? []);
  // The filter returns a new array, so the sort leaves the shared definitions untouched.
  const sections = definitions
    .filter((definition) => owned.has(definition.id))
    .sort(bySavedOrder(saved))
    .map(({ id, labelKey }) => ({ id, labelKey, isFixed: id === FIXED_FIRST_GROUP_ID }));
  // The saved order may put the fixed group anywhere. With condominium 0 and gateway 1 the sort
  // gives condominium, gateway, unit; index 1 is then cut out and put in front. At 0 or -1 there
  // is nothing to move.
  const fixed = sections.findIndex((section) => section.isFixed);
  if (fixed > 0) sections.unshift(...sections.splice(fixed, 1));
  return sections;
}

export function buildShortcutGroups(
  definitions: readonly FunctionalGroupDefinition[],
  sections: readonly SectionItem[],
  modules: readonly HomeModule[],
  config: LayoutConfig | null | undefined,
): ShortcutGroup[] {
  // An item's order counts under any group's key; the list read last wins.
  const saved = orderMap(Object.values(config?.items ?? {}).flat());
  const byGroup = new Map<FunctionalGroupId, HomeModule[]>();
  for (const module of modules) byGroup.set(module.groupId, [...(byGroup.get(module.groupId) ?? []), module]);
  return sections.flatMap((section) => {
    const owned = byGroup.get(section.id);
    // A section without modules is dropped instead of giving an empty group.
    if (!owned) return [];
    const items = [...owned]
      .sort(bySavedOrder(saved))
      .map(({ id, labelKey, iconName }) => ({ id, labelKey, iconName }));
    const labelKey = definitions.find((definition) => definition.id === section.id)?.labelKey ?? '';
    return [{ id: section.id, labelKey, items }];
  });
}

const joinedIds = (list: readonly { id: string }[]) => list.map((entry) => entry.id).join(',');

export function isSectionsOrderCustomized(
  sections: readonly SectionItem[],
  definitions: readonly FunctionalGroupDefinition[],
  modules: readonly HomeModule[],
): boolean {
  // Compares ids in sequence, so a section more or less than the default also counts as
  // customised.
  return joinedIds(sections) !== joinedIds(buildSectionsOrder(definitions, modules, null));
}

export function isShortcutsOrderCustomized(
  groups: readonly ShortcutGroup[],
  definitions: readonly FunctionalGroupDefinition[],
  sections: readonly SectionItem[],
  modules: readonly HomeModule[],
): boolean {
  // The defaults are built for the sections as they stand and looked up by group id, so the order
  // of the sections has no effect on this check.
  const defaults = new Map(
    buildShortcutGroups(definitions, sections, modules, null).map((group) => [group.id, joinedIds(group.items)]),
  );
  // A group without a default counterpart is passed over and never counts as customised.
  return groups.some((group) => defaults.has(group.id) && defaults.get(group.id) !== joinedIds(group.items));
}

/**
 * Numbers everything afresh from its position, so gaps or ties in an earlier saved layout
 * disappear with the next save.
 */
export function buildLayoutConfig(sections: readonly SectionItem[], groups: readonly ShortcutGroup[]): LayoutConfig {
  return {
    groups: sections.map(({ id }, order) => ({ id, order })),
    items: Object.fromEntries(groups.map((group) => [group.id, group.items.map(({ id }, order) => ({ id, order }))])),
  };
}
