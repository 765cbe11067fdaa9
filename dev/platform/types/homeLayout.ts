// The home's saved layout as the platform sends and receives it.

/** A group or a tile, by its id, with its place. */
export interface LayoutEntryBody {
  id: string;
  ordem: number;
}

export interface LayoutConfigBody {
  grupos?: LayoutEntryBody[] | null;
  /** The tiles of each group, by the group's id. */
  itens?: Record<string, LayoutEntryBody[] | null> | null;
}
