// Cost of appending a page of the paged timeline once 2000 events are listed: 100 pages of 20
// through the page merge, each id tested against those listed. Run: npm run bench:timeline
import { performance } from 'node:perf_hooks';
import type { TimelineEvent } from '../src/features/events/timeline/timelineEvent';
import { startListing, type TimelineListing, takePage } from '../src/features/events/timeline/timelinePages';

const PAGES = 100;
const SIZE = 20;
const ROUNDS = 20;
const TARGET_MS = 0.2;

const pageOf = (index: number): TimelineEvent[] =>
  Array.from({ length: SIZE }, (_, item) => ({
    id: index * SIZE + item,
    nomeEvento: 'Porta deixada aberta',
    dataEvento: '05/03/2024 14:05',
  }));

const pages = Array.from({ length: PAGES }, (_, index) => pageOf(index));

function lastAppendMs(): { ms: number; listed: number } {
  let listing: TimelineListing = startListing({
    tenant: 'cond_aurora',
    date: '2024-03-05',
    filters: [],
    enabled: true,
  });
  let ms = 0;
  pages.forEach((content, index) => {
    listing = { ...listing, page: index };
    const start = performance.now();
    listing = takePage(listing, { content, last: index === PAGES - 1 });
    ms = performance.now() - start;
  });
  return { ms, listed: listing.events.length };
}

const runs = Array.from({ length: ROUNDS }, lastAppendMs);
const median = runs.map((run) => run.ms).sort((a, b) => a - b)[Math.floor(ROUNDS / 2)] ?? 0;
console.log(
  `timeline: last append at ${runs[0]?.listed} events ${median.toFixed(4)} ms (median of ${ROUNDS}; target < ${TARGET_MS} ms)`,
);
