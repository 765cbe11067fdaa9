import { existsSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { COMPILE_HINT } from '../bundler/compileHints';
import { MAX_PIECE, PIECE_PREFIX } from '../bundler/entryPieces';

/**
 * The most JavaScript, gzip, the web app may load before its first screen shows. The aim is 250 KB;
 * the start weighs a little less today (see the README), and this keeps it from growing back.
 */
export const START_BUDGET_KB = 231;

export interface StartFile {
  /** Path on the server, as the page asked for it. */
  path: string;
  raw: number;
  gzip: number;
  /** Marked for eager compilation, which keeps the start's compiling off the main thread. */
  eager: boolean;
  /** One of the page's script tags (the entry, its pieces, the runtime), not a part loaded later. */
  onPage: boolean;
}

export interface StartVerdict {
  ok: boolean;
  gzip: number;
  report: string;
}

const kb = (bytes: number) => (bytes / 1024).toFixed(1);
const count = (n: number, thing: string) => `${n} ${thing}${n === 1 ? '' : 's'}`;

/** Each file as a server sends it: compressed alone, at gzip's highest level. */
export function gzipSize(content: Buffer): number {
  return gzipSync(content, { level: 9 }).length;
}

/** The script tags of the export's page. */
export function pageScripts(exportDir: string): string[] {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1] ?? '');
}

/** The sizes of the scripts a page loaded, read from the export they came from. */
export function measureStart(exportDir: string, scripts: readonly string[]): StartFile[] {
  const page = pageScripts(exportDir);
  const missing = page.filter((path) => !scripts.includes(path));
  if (missing.length > 0) throw new Error(`The page's own scripts were not seen loading: ${missing.join(', ')}`);
  return scripts.map((path) => {
    const file = join(exportDir, decodeURIComponent(path));
    if (!existsSync(file)) throw new Error(`${path} was loaded but is not in the export at ${exportDir}`);
    const content = readFileSync(file);
    const eager = content.subarray(0, COMPILE_HINT.length).toString('utf8') === COMPILE_HINT;
    return { path, raw: content.length, gzip: gzipSize(content), eager, onPage: page.includes(path) };
  });
}

export function judgeStart(files: readonly StartFile[], budgetKb = START_BUDGET_KB): StartVerdict {
  const gzip = files.reduce((sum, file) => sum + file.gzip, 0);
  const raw = files.reduce((sum, file) => sum + file.raw, 0);
  const unmarked = files.filter((file) => !file.eager).map((file) => file.path);
  const pieces = files.filter((file) => basename(file.path).startsWith(PIECE_PREFIX)).length;
  // Without its pieces the entry is one file, compiled on one thread, a little lighter compressed.
  const uncut = pieces === 0 ? files.find((file) => file.onPage && file.raw > MAX_PIECE) : undefined;
  const withinBudget = gzip <= budgetKb * 1024;
  const lines = [...files]
    .sort((a, b) => b.gzip - a.gzip)
    .map((file) => `${kb(file.gzip).padStart(8)} KB  ${file.path}`);
  if (unmarked.length > 0) {
    lines.push(
      `Not marked for eager compilation: ${unmarked.join(', ')}. The start compiles them on the main thread; ` +
        'dev/bundler/compileHints.js no longer reaches the export.',
    );
  }
  if (uncut) {
    lines.push(
      `The page's entry comes in no pieces: ${uncut.path} holds ${kb(uncut.raw)} KB, more than a piece's ` +
        `${kb(MAX_PIECE)} KB; dev/bundler/entryPieces.js no longer reaches the export.`,
    );
  }
  const counted = `${count(files.length, 'file')} (${count(pieces, 'entry piece')})`;
  const summary = withinBudget
    ? `Start-up JavaScript: ${kb(gzip)} KB gzip (${kb(raw)} KB raw) in ${counted}, within the ${budgetKb} KB budget.`
    : `Start-up JavaScript: ${kb(gzip)} KB gzip in ${counted}, over the ${budgetKb} KB budget by ` +
      `${kb(gzip - budgetKb * 1024)} KB. What the first screen does not draw belongs in a lazily loaded part; ` +
      '`npm run bench:bundle` shows which packages fill the start.';
  return { ok: withinBudget && unmarked.length === 0 && !uncut, gzip, report: [...lines, summary].join('\n') };
}
