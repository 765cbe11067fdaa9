/** One part of a multipart stream: its headers (names lower-cased) and its bytes. */
export interface MultipartPart {
  headers: Record<string, string>;
  body: Uint8Array;
}

const CR = 13;
const LF = 10;

/** The boundary named by a multipart content type, or null. */
export function boundaryOf(contentType: string | null | undefined): string | null {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  return match?.[1] ?? match?.[2] ?? null;
}

function bytesOf(text: string): Uint8Array {
  return Uint8Array.from(text, (char) => char.charCodeAt(0) & 0xff);
}

const HEADER_END = bytesOf('\r\n\r\n');

function indexOf(haystack: Uint8Array, needle: Uint8Array, from: number): number {
  const first = needle[0] as number;
  const last = haystack.length - needle.length;
  for (let at = haystack.indexOf(first, from); at !== -1 && at <= last; at = haystack.indexOf(first, at + 1)) {
    let same = true;
    for (let k = 1; k < needle.length; k += 1) {
      if (haystack[at + k] !== needle[k]) {
        same = false;
        break;
      }
    }
    if (same) return at;
  }
  return -1;
}

function parseHeaders(block: Uint8Array): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of String.fromCharCode.apply(null, block as unknown as number[]).split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

/**
 * Reads a multipart/x-mixed-replace stream chunk by chunk: `push` gives the parts completed by
 * the chunk, however the chunks cut the parts and their boundaries. A part with a Content-Length
 * is taken by its length; one without ends at the next boundary.
 */
export function createMultipartParser(boundary: string) {
  // Some servers name the boundary with its leading dashes already.
  const delimiter = bytesOf(boundary.startsWith('--') ? boundary : `--${boundary}`);
  let buffer = new Uint8Array(0);
  let length = 0;
  // Where the next search may start: bytes before it are known to hold no match.
  let scanFrom = 0;
  let state: 'preamble' | 'headers' | 'body' = 'preamble';
  let headers: Record<string, string> = {};
  let bodyLength: number | null = null;

  const append = (chunk: Uint8Array) => {
    if (length + chunk.length > buffer.length) {
      const grown = new Uint8Array(Math.max(buffer.length * 2, length + chunk.length, 64 * 1024));
      grown.set(buffer.subarray(0, length));
      buffer = grown;
    }
    buffer.set(chunk, length);
    length += chunk.length;
  };
  const consume = (count: number) => {
    buffer.copyWithin(0, count, length);
    length -= count;
    scanFrom = 0;
  };
  const search = (needle: Uint8Array): number => {
    const found = indexOf(buffer.subarray(0, length), needle, scanFrom);
    // A needle cut by the chunk's end may still complete: search again from just before it.
    scanFrom = found === -1 ? Math.max(0, length - needle.length + 1) : 0;
    return found;
  };

  return {
    push(chunk: Uint8Array): MultipartPart[] {
      append(chunk);
      const parts: MultipartPart[] = [];
      for (;;) {
        if (state === 'preamble') {
          const at = search(delimiter);
          if (at === -1) break;
          const lineEnd = buffer.subarray(0, length).indexOf(LF, at + delimiter.length);
          if (lineEnd === -1) break;
          consume(lineEnd + 1);
          state = 'headers';
        } else if (state === 'headers') {
          // A part without headers starts with its blank line straight away.
          const blank = length >= 2 && buffer[0] === CR && buffer[1] === LF ? -2 : search(HEADER_END);
          if (blank === -1) break;
          headers = blank === -2 ? {} : parseHeaders(buffer.subarray(0, blank));
          consume(blank === -2 ? 2 : blank + HEADER_END.length);
          const declared = Number.parseInt(headers['content-length'] ?? '', 10);
          bodyLength = Number.isFinite(declared) && declared >= 0 ? declared : null;
          state = 'body';
        } else {
          let end: number;
          if (bodyLength !== null) {
            if (length < bodyLength) break;
            end = bodyLength;
          } else {
            const at = search(delimiter);
            if (at === -1) break;
            end = at >= 2 && buffer[at - 2] === CR && buffer[at - 1] === LF ? at - 2 : at;
          }
          parts.push({ headers, body: buffer.slice(0, end) });
          consume(end);
          state = 'preamble';
        }
      }
      return parts;
    },
  };
}
