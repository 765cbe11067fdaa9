/*
 * Builds small throwaway exports on disk and runs the start-up size check over them. measureStart
 * takes an export folder and the scripts seen loading, and throws when the two do not fit
 * together; judgeStart turns its result into a verdict with a flag, a gzip size and a report. File
 * sizes derive from START_BUDGET_KB and MAX_PIECE, so the cases follow when those limits change.
 */
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { COMPILE_HINT } from '../bundler/compileHints';
import { MAX_PIECE } from '../bundler/entryPieces';
import { judgeStart, measureStart, pageScripts, START_BUDGET_KB } from './budget';

const JS = '/_expo/static/js/web';

/**
 * A small export: a page with its script tags and the given files (random bytes do not compress),
 * each marked for eager compilation but those named in `unmarked`.
 */
function fixtureExport(files: Record<string, number>, pageTags: string[], unmarked: string[] = []): string {
  const dir = mkdtempSync(join(tmpdir(), 'start-budget-'));
  mkdirSync(join(dir, JS), { recursive: true });
  const tags = pageTags.map((path) => `<script src="${path}" defer></script>`).join('');
  writeFileSync(join(dir, 'index.html'), `<html><body><div id="root"></div>${tags}</body></html>`);
  for (const [name, size] of Object.entries(files)) {
    // An unmarked file gets an empty prefix, so it differs from a marked one only in lacking the
    // hint at its start.
    const hint = Buffer.from(unmarked.includes(name) ? '' : COMPILE_HINT);
    writeFileSync(join(dir, JS, name), Buffer.concat([hint, randomBytes(size)]));
  }
  return dir;
}

describe('the start-up size check', () => {
  // Folders are collected here as they are made and removed together once the whole suite has run.
  const made: string[] = [];
  const make = (files: Record<string, number>, pageTags: string[], unmarked?: string[]) => {
    const dir = fixtureExport(files, pageTags, unmarked);
    made.push(dir);
    return dir;
  };
  afterAll(() => {
    for (const dir of made) rmSync(dir, { recursive: true, force: true });
  });

  it('fails an export whose start exceeds the budget, naming the largest file first', () => {
    // Together the two start files are a tenth over the budget, and each is under it alone.
    const dir = make(
      {
        'index-1.js': Math.round(START_BUDGET_KB * 0.7) * 1024,
        'SignHomeScreen-2.js': Math.round(START_BUDGET_KB * 0.4) * 1024,
        'Later-3.js': START_BUDGET_KB * 1024,
      },
      [`${JS}/index-1.js`],
    );
    // The second script has no tag in the page and counts because it was seen loading. Later-3.js
    // would fill the budget alone, but it is missing from this list.
    const verdict = judgeStart(measureStart(dir, [`${JS}/index-1.js`, `${JS}/SignHomeScreen-2.js`]));
    expect(verdict.ok).toBe(false);
    expect(verdict.gzip).toBeGreaterThan(START_BUDGET_KB * 1024);
    const lines = verdict.report.split('\n');
    expect(lines[0]).toContain('index-1.js');
    expect(lines[1]).toContain('SignHomeScreen-2.js');
    // A part loaded after the first screen does not count.
    expect(verdict.report).not.toContain('Later-3.js');
    expect(lines.at(-1)).toMatch(new RegExp(`over the ${START_BUDGET_KB} KB budget by \\d+\\.\\d KB`));
  });

  it('passes a start within the budget, counting the pieces of its entry', () => {
    // Two files of 0.45 of the budget come to about 0.9 of it, which leaves room for the compile
    // hints and the gzip overhead.
    const half = Math.round(START_BUDGET_KB * 0.45) * 1024;
    const page = [`${JS}/__entry-1-a.js`, `${JS}/index-1.js`];
    const dir = make({ '__entry-1-a.js': half, 'index-1.js': half }, page);
    const verdict = judgeStart(measureStart(dir, page));
    expect(verdict).toMatchObject({ ok: true });
    expect(verdict.report).toMatch(`in 2 files (1 entry piece), within the ${START_BUDGET_KB} KB budget`);
  });

  it('fails an entry larger than a piece that comes in no pieces, naming the hook', () => {
    // Just 1 KB above the piece limit, with a single script in the page, so the failure comes from
    // the missing pieces.
    const dir = make({ 'index-1.js': MAX_PIECE + 1024 }, [`${JS}/index-1.js`]);
    const verdict = judgeStart(measureStart(dir, [`${JS}/index-1.js`]));
    expect(verdict.ok).toBe(false);
    expect(verdict.report).toMatch(`The page's entry comes in no pieces: ${JS}/index-1.js holds`);
    expect(verdict.report).toMatch('dev/bundler/entryPieces.js no longer reaches the export');
    expect(verdict.report).toMatch('in 1 file (0 entry pieces)');
  });

  it('fails a start file that is not marked for eager compilation, naming it', () => {
    const dir = make(
      { 'index-1.js': 1024, 'SignHomeScreen-2.js': 1024 },
      [`${JS}/index-1.js`],
      ['SignHomeScreen-2.js'],
    );
    // The page's own script is marked and the one loaded besides it is not, so this shows that the
    // mark is required beyond the page's tags.
    const verdict = judgeStart(measureStart(dir, [`${JS}/index-1.js`, `${JS}/SignHomeScreen-2.js`]));
    expect(verdict.ok).toBe(false);
    expect(verdict.report).toMatch(`Not marked for eager compilation: ${JS}/SignHomeScreen-2.js.`);
  });

  // The first case leaves out the page's only script. The second includes it, so that the refusal
  // can only come from gone.js, which was not written to the export.
  it.each([
    ['a script of the page was not seen loading', [], /page's own scripts were not seen loading/],
    ['a loaded script is not in the export', [`${JS}/index-1.js`, `${JS}/gone.js`], /gone\.js was loaded but is not/],
  ])('refuses to judge when %s', (_case, seen, message) => {
    const dir = make({ 'index-1.js': 1024 }, [`${JS}/index-1.js`]);
    expect(() => measureStart(dir, seen)).toThrow(message);
  });

  it('reads the script tags of the page', () => {
    // No script files are written, so the paths can only come from the tags in index.html, in page
    // order.
    const dir = make({}, [`${JS}/a.js`, `${JS}/b.js`]);
    expect(pageScripts(dir)).toEqual([`${JS}/a.js`, `${JS}/b.js`]);
  });
});
