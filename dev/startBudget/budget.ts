import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * The most JavaScript, gzip, the web app may load before its first screen shows. The aim is 250 KB;
 * the start weighs a little less today (see the README), and this keeps it from growing back.
 */
export const START_BUDGET_KB = 226;

export interface StartFile {
  /** Path on the server, as the page asked for it. */
  path: string;
  raw: number;
  gzip: number;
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
    return { path, raw: content.length, gzip: gzipSize(content) };
  });
}

export function judgeStart(files: readonly StartFile[], budgetKb = START_BUDGET_KB): StartVerdict {
  const gzip = files.reduce((sum, file) => sum + file.gzip, 0);
  const raw = files.reduce((sum, file) => sum + file.raw, 0);
  const ok = gzip <= budgetKb * 1024;
  const lines = [...files]
    .sort((a, b) => b.gzip - a.gzip)
    .map((file) => `${kb(file.gzip).padStart(8)} KB  ${file.path}`);
  const summary = ok
    ? `Start-up JavaScript: ${kb(gzip)} KB gzip (${kb(raw)} KB raw) in ${files.length} files, within the ${budgetKb} KB budget.`
    : `Start-up JavaScript: ${kb(gzip)} KB gzip in ${files.length} files, over the ${budgetKb} KB budget by ` +
      `${kb(gzip - budgetKb * 1024)} KB. What the first screen does not draw belongs in a lazily loaded part; ` +
      '`npm run bench:bundle` shows which packages fill the start.';
  return { ok, gzip, report: [...lines, summary].join('\n') };
}
