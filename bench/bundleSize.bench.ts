// Size of the web bundle, raw and gzip, in total and by package, from a web
// export with source maps. Run: npm run bench:bundle
// (with --dir <folder>, measures an export already made with source maps).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { E2E_PORT, webExportEnv } from '../dev/platform/devSettings';
import { type BundleFile, illustrationsShare } from './bundle/illustrations';
import { packageOf } from './bundle/packageOf';
import { type SourceMap, segmentsOf } from './bundle/sourceMap';

const JS_DIR = join('_expo', 'static', 'js', 'web');

function exportWithSourceMaps(): string {
  const outDir = mkdtempSync(join(tmpdir(), 'bundle-size-'));
  // The same build as the browser test's, with source maps, away from dist/.
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--source-maps', 'external', '--output-dir', outDir],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...webExportEnv(E2E_PORT) },
    },
  );
  if (result.status !== 0) throw new Error(`The web export failed (${result.status ?? result.signal})`);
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

function main(): void {
  const dirArg = process.argv.indexOf('--dir');
  const given = dirArg >= 0 ? process.argv[dirArg + 1] : undefined;
  const outDir = given ?? exportWithSourceMaps();
  try {
    const jsDir = join(outDir, JS_DIR);
    const files = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
    const tallies = new Map<string, Tally>();
    // The scripts the page itself loads; every other file is a split part fetched on demand.
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    const pictures: BundleFile[] = [];
    let raw = 0;
    let gzip = 0;
    let startRaw = 0;
    let startGzip = 0;
    let attributed = 0;
    for (const file of files) {
      const code = readFileSync(join(jsDir, file), 'utf8');
      const atStart = html.includes(file);
      const size = Buffer.byteLength(code);
      const packed = gzipSync(code, { level: 9 }).length;
      raw += size;
      gzip += packed;
      if (atStart) {
        startRaw += size;
        startGzip += packed;
      }
      const mapFile = join(jsDir, `${file}.map`);
      if (!existsSync(mapFile)) throw new Error(`No source map for ${file}; export with --source-maps`);
      const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap;
      attributed += attribute(code, map, tallies);
      pictures.push({ code, map, atStart });
    }

    console.log(`Web bundle: ${files.length} JavaScript files`);
    console.log(`Total: ${kb(raw).trim()} KB raw, ${kb(gzip).trim()} KB gzip (each file compressed as served)`);
    // Modules that two split parts share sit in a common part that the page loads too.
    console.log(`Loaded by the page at start: ${kb(startRaw).trim()} KB raw, ${kb(startGzip).trim()} KB gzip`);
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
    console.log(`\n${illustrationsShare(pictures)}`);
    console.log("\nA package's gzip is its code compressed alone, so the rows add up to more than the total.");
  } finally {
    if (!given) rmSync(outDir, { recursive: true, force: true });
  }
}

main();
