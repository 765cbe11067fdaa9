import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { transformSync } from '@babel/core';
import directBarrelImports from './directBarrelImports';

const dir = mkdtempSync(join(tmpdir(), 'surfaces-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

writeFileSync(
  join(dir, 'kit.ts'),
  [
    "export { Box, type BoxProps } from './components/Box/Box';",
    "export { Button as PlainButton } from './components/Button/Button';",
    "export * as Pictures from './illustrations';",
    "export { useGet } from '@/core/api/readHooks';",
    "export type { Theme } from './theme/tokens';",
    "export * from './motion';",
  ].join('\n'),
);
// A surface that does something of its own is left as it is.
writeFileSync(join(dir, 'busy.ts'), "import { setUp } from './setUp';\nsetUp();\nexport { Thing } from './thing';\n");

function rewrite(code: string): string {
  const result = transformSync(code, {
    filename: join(dir, 'Screen.tsx'),
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [[directBarrelImports, { surfaces: { '@/kit': 'kit.ts', '@/busy': 'busy.ts' }, root: dir }]],
  });
  return (result?.code ?? '').replace(/"/g, "'");
}

describe('imports of a surface, taken straight to their modules', () => {
  it.each([
    ["import { Box } from '@/kit';", "import { Box } from '@/kit/components/Box/Box';"],
    ["import { PlainButton as B } from '@/kit';", "import { Button as B } from '@/kit/components/Button/Button';"],
    ["import { Pictures } from '@/kit';", "import * as Pictures from '@/kit/illustrations';"],
    ["import { useGet } from '@/kit';", "import { useGet } from '@/core/api/readHooks';"],
    // Types are erased: nothing is left to import.
    ["import { type BoxProps, type Theme } from '@/kit';", "import { type BoxProps, type Theme } from '@/kit';"],
    ["import type { Theme } from '@/kit';", "import type { Theme } from '@/kit';"],
    // Names the surface gives only through `export *`, and whole-surface imports, keep the surface.
    ["import { Modal } from '@/kit';", "import { Modal } from '@/kit';"],
    ["import * as Kit from '@/kit';", "import * as Kit from '@/kit';"],
    ["import { Thing } from '@/busy';", "import { Thing } from '@/busy';"],
    ["import { Box } from './kit';", "import { Box } from './kit';"],
  ])('%s', (code, expected) => {
    expect(rewrite(code)).toBe(expected);
  });

  it('splits one import by module, keeping what it cannot place and dropping type-only names', () => {
    const code =
      "import { Box, type BoxProps, Modal, PlainButton, Pictures } from '@/kit';\nBox; Modal; PlainButton; Pictures;";
    expect(rewrite(code).split('\n')).toEqual([
      "import * as Pictures from '@/kit/illustrations';",
      "import { Box } from '@/kit/components/Box/Box';",
      "import { Button as PlainButton } from '@/kit/components/Button/Button';",
      "import { Modal } from '@/kit';",
      'Box;',
      'Modal;',
      'PlainButton;',
      'Pictures;',
    ]);
  });
});

describe("the project's Babel configuration", () => {
  const root = join(__dirname, '..', '..');

  it.each(['metro', 'jest'])('rewrites the imports of a surface for the %s bundler alike', (bundler) => {
    const result = transformSync("import { loadInterFonts } from '@/design-system';\nloadInterFonts();", {
      filename: join(root, 'src', 'Screen.ts'),
      cwd: root,
      caller: { name: 'metro', bundler, platform: 'android' } as { name: string },
    });
    expect(result?.code).toMatch(/require\("@\/design-system\/[^"]+"\)/);
  });
});
