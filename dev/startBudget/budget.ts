import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { COMPILE_HINT } from '../bundler/compileHints';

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
}

export interface StartVerdict {
  ok: boolean;
  gzip: number;
  report: string;
}

const kb = (bytes: number) => (bytes / 1024).toFixed(1);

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
  const missing = pageScripts(exportDir).filter((path) => !scripts.includes(path));
  if (missing.length > 0) throw new Error(`The page's own scripts were not seen loading: ${missing.join(', ')}`);
  return scripts.map((path) => {
    const file = join(exportDir, decodeURIComponent(path));
    if (!existsSync(file)) throw new Error(`${path} was loaded but is not in the export at ${exportDir}`);
    const content = readFileSync(file);
    const eager = content.subarray(0, COMPILE_HINT.length).toString('utf8') === COMPILE_HINT;
    return { path, raw: content.length, gzip: gzipSize(content), eager };
  });
}

export function judgeStart(files: readonly StartFile[], budgetKb = START_BUDGET_KB): StartVerdict {
  const gzip = files.reduce((sum, file) => sum + file.gzip, 0);
  const raw = files.reduce((sum, file) => sum + file.raw, 0);
  const unmarked = files.filter((file) => !file.eager).map((file) => file.path);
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
  const summary = withinBudget
    ? `Start-up JavaScript: ${kb(gzip)} KB gzip (${kb(raw)} KB raw) in ${files.length} files, within the ${budgetKb} KB budget.`
    : `Start-up JavaScript: ${kb(gzip)} KB gzip in ${files.length} files, over the ${budgetKb} KB budget by ` +
      `${kb(gzip - budgetKb * 1024)} KB. What the first screen does not draw belongs in a lazily loaded part; ` +
      '`npm run bench:bundle` shows which packages fill the start.';
  return { ok: withinBudget && unmarked.length === 0, gzip, report: [...lines, summary].join('\n') };
}
