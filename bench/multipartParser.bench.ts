// Cost of reading a camera's multipart picture stream: 300 parts of 30 KB arriving in
// chunks of 16 KB, with and without Content-Length. Run: npm run bench:multipart
import { performance } from 'node:perf_hooks';
import { createMultipartParser } from '../src/shared/camera-player/streams/multipartParser';

/**
 * A part is larger than a chunk, so no picture arrives whole in a single push.
 */
const PARTS = 300;
const PART_BYTES = 30 * 1024;
const CHUNK_BYTES = 16 * 1024;
const ROUNDS = 5;
const TARGET_MS = 1;

/**
 * With the length header a part takes 60 + 30720 + 2 = 30782 bytes. Parts follow each other
 * directly, and no closing boundary comes after the last.
 */
function streamOf(withLength: boolean): Uint8Array {
  const encoder = new TextEncoder();
  // Neighbouring bytes differ by 131 modulo 256 (7, 138, 13), so two equal bytes never meet and
  // the boundary's leading dashes cannot occur inside a picture.
  const picture = Uint8Array.from({ length: PART_BYTES }, (_, index) => (index * 131 + 7) % 256);
  const length = withLength ? `Content-Length: ${PART_BYTES}\r\n` : '';
  const head = encoder.encode(`--frame\r\nContent-Type: image/jpeg\r\n${length}\r\n`);
  const tail = encoder.encode('\r\n');
  const partBytes = head.length + PART_BYTES + tail.length;
  const all = new Uint8Array(partBytes * PARTS);
  for (let part = 0; part < PARTS; part += 1) {
    all.set(head, part * partBytes);
    all.set(picture, part * partBytes + head.length);
    all.set(tail, part * partBytes + head.length + PART_BYTES);
  }
  return all;
}

/**
 * A new parser for each run, so no leftover bytes carry over.
 */
function msPerPart(stream: Uint8Array): number {
  const parser = createMultipartParser('frame');
  let parts = 0;
  const start = performance.now();
  // slice copies the chunk, and that copy is inside the timed stretch. The final chunk may be
  // shorter.
  for (let at = 0; at < stream.length; at += CHUNK_BYTES)
    parts += parser.push(stream.slice(at, at + CHUNK_BYTES)).length;
  const elapsed = performance.now() - start;
  // The last part completes only with the next boundary.
  if (parts < PARTS - 1) throw new Error(`parsed ${parts} parts of ${PARTS}`);
  // Divides by the parts actually returned, which may be 299 rather than 300.
  return elapsed / parts;
}

for (const withLength of [true, false]) {
  const stream = streamOf(withLength);
  // The numeric sort puts the median of five runs at index 2.
  const times = Array.from({ length: ROUNDS }, () => msPerPart(stream)).sort((a, b) => a - b);
  const median = times[Math.floor(ROUNDS / 2)] ?? 0;
  console.log(
    `${withLength ? 'with' : 'without'} Content-Length: ${median.toFixed(3)} ms per part ` +
      `(median of ${ROUNDS}; target under ${TARGET_MS} ms)`,
  );
}
