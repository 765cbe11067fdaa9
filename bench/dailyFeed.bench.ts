// Cost of grouping 50 held pages of 20 events into day sections, and of mapping
// 1000 records to cards with their texts. Run: npm run bench:daily
import { performance } from 'node:perf_hooks';
import { AppStorage } from '@/core/storage/appStorage';
import { STORAGE } from '@/core/storage/keys';
import type { DailyEventsPage } from '@/features/home/daily/dailyEventsServices';
import { groupDaySections } from '@/features/home/daily/dailySections';
import type { DailyEventDTO } from '@/features/home/daily-events/dailyEventTypes';
import { mapDailyEventDTO } from '@/features/home/daily-events/mapDailyEventDTO';

/**
 * 50 pages of 20 make 1000 events, the same number as RECORDS, so both measurements work on equal
 * data.
 */
const PAGES = 50;
const PAGE_SIZE = 20;
const RECORDS = 1000;
const ROUNDS = 20;
const KINDS = ['visitas', 'encomendas', 'reservas', 'avisos', 'assembleias', 'enquetes', 'documentos', 'mudancas'];

/**
 * The index sets both the id and the age. Index 0 is 30 May 2024 at 12:00 UTC, and each step goes
 * back 3.4 hours, so index 7 is 23.8 hours earlier, 29 May at 12:12.
 */
const event = (index: number): DailyEventDTO => ({
  id: index,
  referenciaId: index,
  tipo: KINDS[index % KINDS.length] ?? 'avisos',
  assunto: 'GENERIC',
  parametros: { nomeCompleto: 'Marina Souza', identificacao: 'Caixa', nomeAreaComum: 'Salão', titulo: 'Aviso' },
  // About seven events a day, newest first.
  dataCriacao: new Date(Date.UTC(2024, 4, 30, 12) - index * 3.4 * 3600000).toISOString(),
});

/**
 * Numbering runs on across pages: page 2, slot 5 is event 45. Dates therefore keep falling over
 * page borders and no id appears twice.
 */
const pages: DailyEventsPage[] = Array.from({ length: PAGES }, (_, number) => ({
  content: Array.from({ length: PAGE_SIZE }, (__, slot) => event(number * PAGE_SIZE + slot)),
  page: number,
  totalPages: PAGES,
}));
const records = Array.from({ length: RECORDS }, (_, index) => event(index));

/**
 * Sorts a copy. After the three warm-up rounds are dropped, 17 samples remain and index 8 is the
 * exact middle.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
/**
 * The step must be synchronous: a returned promise is not awaited, so its work would go uncounted.
 */
function timed(step: () => unknown): number {
  const started = performance.now();
  step();
  return performance.now() - started;
}

it('groups held pages and maps records to cards', () => {
  // Stored before the first timed call, so every round runs under the same time zone setting.
  AppStorage.setObject(STORAGE.TIMEZONE, { zoneId: 'America/Sao_Paulo' });
  const grouping: number[] = [];
  const mapping: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    grouping.push(timed(() => groupDaySections(pages)));
    mapping.push(timed(() => records.map((record) => mapDailyEventDTO(record, 2))));
  }
  // Checked outside the timings: the sections together must hold 1000 events, so a grouping that
  // changes the total fails the benchmark.
  expect(groupDaySections(pages).reduce((sum, section) => sum + section.data.length, 0)).toBe(PAGES * PAGE_SIZE);
  // The first rounds warm the engine up.
  console.log(
    `daily feed: grouping ${PAGES} pages of ${PAGE_SIZE} ${median(grouping.slice(3)).toFixed(2)} ms (target < 5 ms), ` +
      `mapping ${RECORDS} cards ${median(mapping.slice(3)).toFixed(1)} ms (target < 50 ms)`,
  );
});
