import { gzipSync } from 'node:zlib';
import { type SourceMap, segmentsOf } from './sourceMap';

const FOLDER = 'src/design-system/illustrations/';

export interface BundleFile {
  code: string;
  map: SourceMap;
  /** Loaded by the page itself, before any screen asks for a split part. */
  atStart: boolean;
}

/** The pictures' code in the bundle: in all, and how much of it (path data above all) the start script carries. */
export function illustrationsShare(files: BundleFile[]): string {
  const parts: string[] = [];
  let startRaw = 0;
  let startPaths = 0;
  for (const { code, map, atStart } of files) {
    const lines = code.split('\n');
    const segments = segmentsOf(map);
    segments.forEach((segment, index) => {
      const source = segment.source >= 0 ? (map.sources[segment.source] ?? '').replace(/\\/g, '/') : '';
      const at = source.indexOf(FOLDER);
      if (at < 0) return;
      const next = segments[index + 1];
      const line = lines[segment.line] ?? '';
      const text = line.slice(segment.column, next && next.line === segment.line ? next.column : line.length);
      parts.push(text);
      if (atStart) {
        startRaw += Buffer.byteLength(text);
        if (source.slice(at + FOLDER.length).startsWith('paths/')) startPaths += Buffer.byteLength(text);
      }
    });
  }
  const raw = parts.reduce((sum, text) => sum + Buffer.byteLength(text), 0);
  const gzip = gzipSync(parts.join('\n'), { level: 9 }).length;
  const kb = (bytes: number) => (bytes / 1024).toFixed(1);
  const start =
    startRaw === 0
      ? 'none of it'
      : `${kb(startRaw)} KB of it${startPaths > 0 ? `, ${kb(startPaths)} KB path data` : ', no path data'}`;
  return `${FOLDER}: ${kb(raw)} KB raw, ${kb(gzip)} KB gzip in all; in the script loaded before the sign home: ${start} (budget 250 KB raw, 75 KB gzip)`;
}
