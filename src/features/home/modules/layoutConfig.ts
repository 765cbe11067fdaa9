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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value != null && typeof value === 'object' && !Array.isArray(value);

// Entries of a saved list, each kept only when it has a text id and a numeric order, so
// a bad answer orders nothing instead of failing.
function readEntries(list: unknown): LayoutEntry[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) =>
    isRecord(entry) && typeof entry.id === 'string' && typeof entry.ordem === 'number' && Number.isFinite(entry.ordem)
      ? [{ id: entry.id, order: entry.ordem }]
      : [],
  );
}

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
