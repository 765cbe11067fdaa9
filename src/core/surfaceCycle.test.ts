/*
 * Walks the import graph from the core index by reading source text, and fails when a file reached
 * on the way imports the index back, which would close a cycle. importsOf collects the specifiers
 * of a file, and resolveLocal turns them into paths and drops packages.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

const SRC = resolve(__dirname, '..');
const SURFACE = join(SRC, 'core', 'index.ts');

function resolveLocal(from: string, specifier: string): string | null {
  const base = specifier.startsWith('@/')
    ? join(SRC, specifier.slice(2))
    : specifier.startsWith('.')
      ? resolve(dirname(from), specifier)
      : null;
  if (!base) return null;
  const candidates = [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')];
  // The extension test keeps out a bare directory, which exists but cannot be read as a file.
  return candidates.find((file) => /\.tsx?$/.test(file) && existsSync(file)) ?? null;
}

function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const specifiers = [...text.matchAll(/(?:from|import)\s*\(?\s*'([^']+)'/g)].map((match) => match[1] ?? '');
  return specifiers.map((specifier) => resolveLocal(file, specifier)).filter((path): path is string => path !== null);
}

describe('core surface', () => {
  it('is never imported by a module it re-exports, however deep', () => {
    const seen = new Set<string>();
    const offenders: string[] = [];
    const pending = importsOf(SURFACE);
    while (pending.length > 0) {
      const file = pending.pop() as string;
      // Files may import one another in circles; without this check the walk would not end.
      if (seen.has(file)) continue;
      seen.add(file);
      const imports = importsOf(file);
      if (imports.includes(SURFACE)) offenders.push(file.slice(SRC.length + 1));
      pending.push(...imports);
    }
    expect(offenders).toEqual([]);
    // If specifiers stopped resolving, the list of offenders would be empty too; this keeps such a
    // run from passing.
    expect(seen.size).toBeGreaterThan(20);
  });
});
