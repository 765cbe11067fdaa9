// What the app's bundles weigh: the JavaScript the web app loads before its first screen, by
// package; the whole web bundle, by package; and the Android bundle the host embeds.
// Run: npm run bench:bundle (with --dir <folder>, measures a web export already made with source maps).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { androidExportEnv, E2E_PORT, webExportEnv } from '../dev/platform/devSettings';
import { startPlatformServer } from '../dev/platform/server';
import { gzipSize, judgeStart, measureStart } from '../dev/startBudget/budget';
import { launch } from '../e2e/browser';
import { recordStartScripts } from '../e2e/startScripts';
import { type BundleFile, illustrationsShare } from './bundle/illustrations';
import { packageOf } from './bundle/packageOf';
import { type SourceMap, segmentsOf } from './bundle/sourceMap';

const JS_DIR = join('_expo', 'static', 'js', 'web');

function expoExport(platform: 'web' | 'android', env: Record<string, string>, extra: string[] = []): string {
  const outDir = mkdtempSync(join(tmpdir(), `bundle-size-${platform}-`));
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, ...extra, '--output-dir', outDir], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) throw new Error(`The ${platform} export failed (${result.status ?? result.signal})`);
  return outDir;
}

interface Tally {
  raw: number;
  parts: string[];
}

/** Adds each stretch of a bundle file to the package of its source. */
function attribute(code: string, map: SourceMap, tallies: Map<string, Tally>): number {
  const lines = code.split('\n');
  const segments = segmentsOf(map);
  let attributed = 0;
  segments.forEach((segment, index) => {
    const next = segments[index + 1];
    const line = lines[segment.line] ?? '';
    const end = next && next.line === segment.line ? next.column : line.length;
    const text = line.slice(segment.column, end);
    const name = packageOf(segment.source >= 0 ? map.sources[segment.source] : null);
    const tally = tallies.get(name) ?? { raw: 0, parts: [] };
    const bytes = Buffer.byteLength(text);
    tally.raw += bytes;
    tally.parts.push(text);
    tallies.set(name, tally);
    attributed += bytes;
  });
  return attributed;
}

const kb = (bytes: number) => (bytes / 1024).toFixed(1).padStart(9);

/** Totals and a table by package of some files of a web export with source maps; `start` names those the page loads at start. */
function byPackage(title: string, files: string[], start: ReadonlySet<string>): BundleFile[] {
  const tallies = new Map<string, Tally>();
  const read: BundleFile[] = [];
  let raw = 0;
  let gzip = 0;
  let attributed = 0;
  for (const file of files) {
    const code = readFileSync(file, 'utf8');
    raw += Buffer.byteLength(code);
    gzip += gzipSize(Buffer.from(code));
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) throw new Error(`No source map for ${file}; export with --source-maps`);
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap;
    attributed += attribute(code, map, tallies);
    read.push({ code, map, atStart: start.has(file) });
  }
  console.log(`\n${title}: ${files.length} JavaScript files`);
  console.log(`Total: ${kb(raw).trim()} KB raw, ${kb(gzip).trim()} KB gzip (each file compressed as served)`);
  console.log(`Unattributed (line breaks, padding): ${kb(raw - attributed).trim()} KB\n`);
  console.log(`${'package'.padEnd(44)}${'raw KB'.padStart(9)}${'gzip KB'.padStart(9)}${'share'.padStart(8)}`);
  const rows = [...tallies].map(([name, tally]) => ({
    name,
    raw: tally.raw,
    gzip: gzipSync(tally.parts.join('\n'), { level: 9 }).length,
  }));
  for (const row of rows.sort((a, b) => b.raw - a.raw)) {
    const share = `${((100 * row.raw) / raw).toFixed(1)}%`.padStart(8);
    console.log(`${row.name.padEnd(44)}${kb(row.raw)}${kb(row.gzip)}${share}`);
  }
  return read;
}

/** The files the web export loads before its first screen, as a fresh browser profile fetches them. */
async function startFiles(webDir: string): Promise<string[]> {
  const server = await startPlatformServer({ webRoot: webDir, port: E2E_PORT });
  const browser = await launch();
  try {
    const files = measureStart(webDir, await recordStartScripts(browser, server.url));
    console.log(judgeStart(files).report);
    return files.map((file) => join(webDir, file.path));
  } finally {
    await browser.close();
    await server.close();
  }
}

function androidBundle(): void {
  const outDir = expoExport('android', androidExportEnv());
  try {
    const dir = join(outDir, '_expo', 'static', 'js', 'android');
    for (const name of readdirSync(dir)) {
      const content = readFileSync(join(dir, name));
      console.log(
        `\nAndroid bundle ${name}: ${kb(content.length).trim()} KB (${kb(gzipSize(content)).trim()} KB gzip)`,
      );
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  const dirArg = process.argv.indexOf('--dir');
  const given = dirArg >= 0 ? process.argv[dirArg + 1] : undefined;
  // The same build as the browser test's, with source maps, away from dist/.
  const webDir = given ?? expoExport('web', webExportEnv(E2E_PORT), ['--source-maps', 'external']);
  try {
    const jsDir = join(webDir, JS_DIR);
    const start = new Set(await startFiles(webDir));
    byPackage('Start of the web app (before the sign home shows)', [...start], start);
    const all = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
    const files = byPackage(
      'Whole web bundle',
      all.map((name) => join(jsDir, name)),
      start,
    );
    console.log(`\n${illustrationsShare(files)}`);
    console.log("\nA package's gzip is its code compressed alone, so the rows add up to more than the total.");
  } finally {
    if (!given) rmSync(webDir, { recursive: true, force: true });
  }
  androidBundle();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
