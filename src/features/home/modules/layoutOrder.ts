import { isRecord, readList } from '@/core';
import { FIXED_FIRST_GROUP_ID } from './functionalGroups';
import type { LayoutConfig, LayoutEntry } from './layoutConfig';
import type { FunctionalGroupDefinition, HomeModule, ModuleGroup } from './moduleTypes';

/** A configuration as it may come out of the cache: any part of it may be missing or malformed. */
export type LayoutOrderSource = Partial<Record<keyof LayoutConfig, unknown>>;

const UNLISTED = Number.POSITIVE_INFINITY;

const isEntry = (value: unknown): value is LayoutEntry =>
  isRecord(value) && typeof value.id === 'string' && typeof value.order === 'number';

function savedOrder(list: unknown): Map<string, number> {
  return new Map(readList(list, isEntry).map((entry) => [entry.id, entry.order]));
}

// Saved order first; unlisted after every listed one; ties fall back to the default order.
function bySavedOrder<T>(
  list: readonly T[],
  saved: Map<string, number>,
  idOf: (each: T) => string,
  fallback: (each: T) => number,
) {
  const rank = (each: T) => saved.get(idOf(each)) ?? UNLISTED;
  return [...list].sort((a, b) => {
    const ra = rank(a);
    const rb = rank(b);
    return ra === rb ? fallback(a) - fallback(b) : ra < rb ? -1 : 1;
  });
}

const byDefaultOrder = <T extends { defaultOrder: number }>(list: readonly T[]) =>
  [...list].sort((a, b) => a.defaultOrder - b.defaultOrder);

/** The groups in the saved order, the gateway group always first, and each group's tiles in its saved order. */
export function applyLayoutOrder(
  groups: readonly ModuleGroup[],
  configuration: LayoutOrderSource,
  definitions: readonly FunctionalGroupDefinition[],
): ModuleGroup[] {
  const gateway = groups.filter((group) => group.id === FIXED_FIRST_GROUP_ID);
  const others = groups.filter((group) => group.id !== FIXED_FIRST_GROUP_ID);
  const groupDefault = (group: ModuleGroup) =>
    definitions.find((definition) => definition.id === group.id)?.defaultOrder ?? UNLISTED;
  const ordered = [...gateway, ...bySavedOrder(others, savedOrder(configuration.groups), (g) => g.id, groupDefault)];

  const items = isRecord(configuration.items) ? configuration.items : {};
  return ordered.map((group) => {
    const saved = items[group.id];
    if (!Array.isArray(saved)) return group;
    const tiles = bySavedOrder(
      group.items,
      savedOrder(saved),
      (m) => m.id,
      (m) => m.defaultOrder,
    );
    return { ...group, items: tiles };
  });
}

export const filterEmptyGroups = (groups: readonly ModuleGroup[]): ModuleGroup[] =>
  groups.filter((group) => group.items.length > 0);

// An object, not a list, with a groups list or an items object.
const isLayoutConfig = (value: unknown): value is LayoutOrderSource =>
  isRecord(value) && (Array.isArray(value.groups) || isRecord(value.items));

/** The home's groups of available modules, in the saved order when there is one, without empty groups. */
export function buildFunctionalGroups(
  modules: readonly HomeModule[],
  definitions: readonly FunctionalGroupDefinition[],
  configuration?: unknown,
): ModuleGroup[] {
  const groups = byDefaultOrder(definitions).map(
    (definition): ModuleGroup => ({
      id: definition.id,
      labelKey: definition.labelKey,
      items: byDefaultOrder(modules.filter((module) => module.groupId === definition.id)),
    }),
  );
  const ordered = isLayoutConfig(configuration) ? applyLayoutOrder(groups, configuration, definitions) : groups;
  return filterEmptyGroups(ordered);
}
