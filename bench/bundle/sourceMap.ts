// Just enough of the source-map format (version 3, external maps) to say which
// source each stretch of a generated file came from.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

export interface SourceMap {
  sources: (string | null)[];
  mappings: string;
}

/** One generated stretch: from `column` to the next stretch on its line; `source` -1 means none. */
export interface Segment {
  line: number;
  column: number;
  source: number;
}

function decodeVlq(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Bad source-map character "${char}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

export function segmentsOf(map: SourceMap): Segment[] {
  const segments: Segment[] = [];
  let source = 0;
  map.mappings.split(';').forEach((lineText, line) => {
    let column = 0;
    for (const field of lineText.split(',')) {
      if (field === '') continue;
      const [columnDelta = 0, sourceDelta] = decodeVlq(field);
      column += columnDelta;
      if (sourceDelta !== undefined) source += sourceDelta;
      segments.push({ line, column, source: sourceDelta === undefined ? -1 : source });
    }
  });
  return segments;
}
