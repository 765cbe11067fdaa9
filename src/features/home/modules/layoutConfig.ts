import { isRecord, readList } from '@/core';

/** A saved position: lower orders come first. */
export interface LayoutEntry {
  id: string;
  order: number;
}

/** The person's order of the home's groups and of the tiles inside each group. */
export interface LayoutConfig {
  groups: LayoutEntry[];
  /** Keyed by group id. */
  items: Record<string, LayoutEntry[]>;
}

export interface LayoutEntryPayload {
  id: string;
  ordem: number;
}

/** The configuration as the server sends and receives it. */
export interface LayoutConfigPayload {
  grupos?: LayoutEntryPayload[] | null;
  itens?: Record<string, LayoutEntryPayload[] | null> | null;
}

export type HomeLayoutMode = 'scroll' | 'grid';

// An entry counts only with a text id and a numeric order: a bad answer orders nothing instead of failing.
const isEntryPayload = (value: unknown): value is LayoutEntryPayload =>
  isRecord(value) && typeof value.id === 'string' && typeof value.ordem === 'number' && Number.isFinite(value.ordem);

const readEntries = (list: unknown): LayoutEntry[] =>
  readList(list, isEntryPayload).map(({ id, ordem }) => ({ id, order: ordem }));

export function fromBackendPayload(payload: unknown): LayoutConfig {
  const body = isRecord(payload) ? payload : {};
  const itens = isRecord(body.itens) ? body.itens : {};
  return {
    groups: readEntries(body.grupos),
    items: Object.fromEntries(Object.entries(itens).map(([groupId, list]) => [groupId, readEntries(list)])),
  };
}

const toPayloadEntries = (entries: readonly LayoutEntry[]): LayoutEntryPayload[] =>
  entries.map(({ id, order }) => ({ id, ordem: order }));

export function toBackendPayload(config: LayoutConfig): LayoutConfigPayload {
  return {
    grupos: toPayloadEntries(config.groups),
    itens: Object.fromEntries(Object.entries(config.items).map(([groupId, list]) => [groupId, toPayloadEntries(list)])),
  };
}
