import type { TimelineEvent, TimelineEventPage } from './timelineEvent';

/** What a listing is of: any change starts it over at page 0. */
export interface ListingOf {
  tenant: string;
  date: string;
  filters: readonly (number | string)[];
  enabled: boolean;
}

export interface TimelineListing extends ListingOf {
  page: number;
  events: TimelineEvent[];
  isLast: boolean;
  /** Some page of this listing has been answered: its list, empty or not, is the server's. */
  answered: boolean;
  /**
   * Position of each listed id. Shared by the listings of one day and filter, which only grow
   * at the end: an id counts as listed only when its position lies inside the list at hand.
   */
  positions: Map<string, number>;
}

export const startListing = (of: ListingOf): TimelineListing => ({
  ...of,
  page: 0,
  events: [],
  isLast: true,
  answered: false,
  positions: new Map(),
});

export const isListingOf = (listing: TimelineListing, of: ListingOf): boolean =>
  listing.tenant === of.tenant &&
  listing.date === of.date &&
  listing.enabled === of.enabled &&
  listing.filters.length === of.filters.length &&
  listing.filters.every((id, index) => id === of.filters[index]);

const idOf = (event: TimelineEvent): string | undefined => (event.id == null ? undefined : String(event.id));

function appendNew(base: TimelineEvent[], content: TimelineEvent[], positions: Map<string, number>) {
  const events = base.slice();
  for (const event of content) {
    const id = idOf(event);
    if (id !== undefined) {
      const at = positions.get(id);
      if (at !== undefined && at < events.length) continue;
      positions.set(id, events.length);
    }
    events.push(event);
  }
  return events;
}

/** An answer of the listing's page: page 0 becomes the list, a later one adds the ids not listed yet. */
export function takePage(listing: TimelineListing, answer: TimelineEventPage): TimelineListing {
  if (listing.page === 0) {
    const positions = new Map<string, number>();
    answer.content.forEach((event, index) => {
      const id = idOf(event);
      if (id !== undefined && !positions.has(id)) positions.set(id, index);
    });
    return { ...listing, events: answer.content, isLast: answer.last, answered: true, positions };
  }
  return {
    ...listing,
    events: appendNew(listing.events, answer.content, listing.positions),
    isLast: answer.last,
    answered: true,
  };
}
