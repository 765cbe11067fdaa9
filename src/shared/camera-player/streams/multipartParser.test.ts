/*
 * Tests how a multipart stream is cut into parts and how its boundary is read from a content type.
 * Streams are built from known bytes, cut into chunks and pushed in order through one parser, and
 * the bodies must come back unchanged wherever the cuts fall.
 */
import { boundaryOf, createMultipartParser, type MultipartPart } from './multipartParser';

const encoder = new TextEncoder();

/** Bytes with every value, and the delimiter's first character, as a picture may hold them. */
function picture(seed: number, size: number): Uint8Array {
  // With seed 1 the bytes start 45, 48, 65, and 45 ("-") returns at index 7, so a lone dash in a
  // body must not pass for a delimiter.
  return Uint8Array.from({ length: size }, (_, index) => (index % 7 === 0 ? 45 : (seed * 31 + index * 17) % 256));
}

function streamOf(pictures: Uint8Array[], { withLength }: { withLength: boolean }): Uint8Array {
  const pieces: Uint8Array[] = [encoder.encode('preamble to skip\r\n')];
  pictures.forEach((bytes, index) => {
    const length = withLength ? `Content-Length: ${bytes.length}\r\n` : '';
    pieces.push(encoder.encode(`--frame\r\nContent-Type: image/png\r\nX-Index: ${index}\r\n${length}\r\n`), bytes);
    // This line break belongs to the delimiter that follows: the expected bodies do not contain
    // it.
    pieces.push(encoder.encode('\r\n'));
  });
  // Without a length, the last picture's end shows only by a delimiter after it.
  pieces.push(encoder.encode('--frame\r\n'));
  const all = new Uint8Array(pieces.reduce((sum, piece) => sum + piece.length, 0));
  let at = 0;
  for (const piece of pieces) {
    all.set(piece, at);
    at += piece.length;
  }
  return all;
}

function parseInChunks(stream: Uint8Array, size: number, boundary = 'frame'): MultipartPart[] {
  const parser = createMultipartParser(boundary);
  const parts: MultipartPart[] = [];
  // One parser takes all chunks, since it must carry an unfinished part or delimiter over to the
  // next push. `subarray` stops at the stream's end, so the last chunk may be shorter.
  for (let at = 0; at < stream.length; at += size) parts.push(...parser.push(stream.subarray(at, at + size)));
  return parts;
}

describe('multipart parser', () => {
  // The sizes run from a single byte to 4097, which spans several chunks of 1000, while the chunk
  // of 1,000,000 holds the whole stream.
  const pictures = [picture(1, 300), picture(2, 1), picture(3, 4097)];

  it.each([
    [1, true],
    [3, true],
    [8, false],
    [5, false],
    [64, true],
    [1000, false],
    [1_000_000, true],
  ])('gives every part whole from chunks of %i bytes (Content-Length: %s)', (size, withLength) => {
    const parts = parseInChunks(streamOf(pictures, { withLength }), size);
    expect(parts.map(({ body }) => Array.from(body))).toEqual(pictures.map((bytes) => Array.from(bytes)));
    // Header names are looked up in lower case although the stream sends "X-Index".
    expect(parts.map(({ headers }) => headers['x-index'])).toEqual(['0', '1', '2']);
    expect(parts[0]?.headers['content-type']).toBe('image/png');
  });

  it('gives a part as soon as its boundary completes, even when the boundary is cut in two', () => {
    const parser = createMultipartParser('frame');
    expect(parser.push(encoder.encode('--fra'))).toEqual([]);
    // The body "ab" is complete here, but "--fr" is not yet a delimiter, so nothing is given out.
    expect(parser.push(encoder.encode('me\r\n\r\nab\r\n--fr'))).toEqual([]);
    expect(parser.push(encoder.encode('ame\r\n'))).toEqual([{ headers: {}, body: encoder.encode('ab') }]);
  });

  it('takes a boundary named with its dashes as the delimiter itself', () => {
    const parts = parseInChunks(encoder.encode('--myb\r\n\r\nxy\r\n--myb\r\n'), 2, '--myb');
    expect(parts.map(({ body }) => new TextDecoder().decode(body))).toEqual(['xy']);
  });

  it.each([
    ['multipart/x-mixed-replace; boundary=frame', 'frame'],
    ['multipart/x-mixed-replace;boundary="my frame"; charset=x', 'my frame'],
    ['MULTIPART/X-MIXED-REPLACE; BOUNDARY=--abc', '--abc'],
    ['image/jpeg', null],
    [null, null],
  ])('reads the boundary of %j as %j', (contentType, boundary) => {
    expect(boundaryOf(contentType)).toBe(boundary);
  });
});
