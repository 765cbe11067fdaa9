import { SourceMapConsumer, SourceMapGenerator } from 'source-map';
import { COMPILE_HINT, withCompileHint } from './compileHints';

// Two lines of code, each mapped to its own line of the original.
function part() {
  const map = new SourceMapGenerator({ file: 'part.js' });
  map.addMapping({ generated: { line: 1, column: 0 }, original: { line: 10, column: 2 }, source: 'a.ts' });
  map.addMapping({ generated: { line: 2, column: 4 }, original: { line: 20, column: 0 }, source: 'b.ts' });
  return [
    { filename: 'part.js', type: 'js', source: 'first();\n    second();' },
    { filename: 'part.js.map', type: 'map', source: map.toString() },
  ];
}

describe('withCompileHint', () => {
  it('marks the code and keeps every position of the map pointing at the same original', async () => {
    const [js, map] = withCompileHint(part());
    expect(js?.source).toBe(`${COMPILE_HINT}first();\n    second();`);
    const consumer = await new SourceMapConsumer(JSON.parse(map?.source ?? ''));
    expect(consumer.originalPositionFor({ line: 2, column: 0 })).toMatchObject({ source: 'a.ts', line: 10 });
    expect(consumer.originalPositionFor({ line: 3, column: 4 })).toMatchObject({ source: 'b.ts', line: 20 });
  });

  it('leaves a part that is already marked alone, map included', () => {
    const once = withCompileHint(part());
    expect(withCompileHint(once)).toEqual(once);
  });

  it('marks a part exported without a map', () => {
    const [js] = withCompileHint([{ filename: 'part.js', type: 'js', source: 'run();' }]);
    expect(js?.source.startsWith(COMPILE_HINT)).toBe(true);
  });
});
