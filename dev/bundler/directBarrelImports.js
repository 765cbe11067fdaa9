// A Babel plugin for the bundler: `import { Box } from '@/design-system'` becomes
// `import { Box } from '@/design-system/components/Box/Box'`. The web bundle is split by the
// modules a part reaches, and one import of a surface (a file of re-exports) reaches every module
// it re-exports that any screen uses: the sign home would load the forms and the door opening
// because it takes its button from the design system's surface. Only surfaces made of nothing but
// re-exports are read (skipping one has no effect of its own); a name the surface does not
// re-export by name (`export *`) keeps its import.
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

/** @type {Map<string, Map<string, { source: string, imported: string | null }> | null>} */
const surfaces = new Map();

function joinSpecifier(surface, source) {
  return source.startsWith('.') ? path.posix.join(surface, source) : source;
}

/** What a surface re-exports by name: its source and name there (`null` for `export * as`), or null if it does more. */
function readSurface(specifier, file) {
  if (surfaces.has(file)) return surfaces.get(file);
  const program = parse(readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['typescript', 'jsx'] }).program;
  /** @type {Map<string, { source: string, imported: string | null }> | null} */
  let names = new Map();
  for (const statement of program.body) {
    const reExport =
      (statement.type === 'ExportNamedDeclaration' && statement.source && !statement.declaration) ||
      statement.type === 'ExportAllDeclaration';
    if (!reExport) {
      names = null;
      break;
    }
    if (statement.type === 'ExportAllDeclaration' || statement.exportKind === 'type') continue;
    const source = joinSpecifier(specifier, statement.source.value);
    for (const exported of statement.specifiers) {
      if (exported.exportKind === 'type') continue;
      const name = exported.exported.type === 'Identifier' ? exported.exported.name : exported.exported.value;
      if (exported.type === 'ExportNamespaceSpecifier') names.set(name, { source, imported: null });
      else if (exported.type === 'ExportSpecifier') {
        const local = exported.local.type === 'Identifier' ? exported.local.name : exported.local.value;
        names.set(name, { source, imported: local });
      }
    }
  }
  surfaces.set(file, names);
  return names;
}

/**
 * @param {{ types: typeof import('@babel/types') }} babel
 * @param {{ surfaces: Record<string, string>, root: string }} options  import specifier → the surface's file, relative to `root`
 */
module.exports = function directBarrelImports({ types: t }, options) {
  const files = Object.fromEntries(
    Object.entries(options.surfaces).map(([specifier, file]) => [specifier, path.resolve(options.root, file)]),
  );
  return {
    name: 'direct-barrel-imports',
    visitor: {
      Program(program) {
        let changed = false;
        for (const statement of program.get('body')) {
          if (!statement.isImportDeclaration() || statement.node.importKind === 'type') continue;
          const specifier = statement.node.source.value;
          const names = files[specifier] ? readSurface(specifier, files[specifier]) : null;
          if (!names) continue;
          const kept = [];
          /** @type {Map<string, import('@babel/types').ImportSpecifier[]>} */
          const bySource = new Map();
          const direct = [];
          for (const imported of statement.node.specifiers) {
            if (imported.type !== 'ImportSpecifier') {
              kept.push(imported);
              continue;
            }
            // A type-only name is erased with the types; it needs no import.
            if (imported.importKind === 'type') continue;
            const name = imported.imported.type === 'Identifier' ? imported.imported.name : imported.imported.value;
            const target = names.get(name);
            if (!target) kept.push(imported);
            else if (target.imported === null) {
              direct.push(
                t.importDeclaration([t.importNamespaceSpecifier(imported.local)], t.stringLiteral(target.source)),
              );
            } else {
              const list = bySource.get(target.source) ?? [];
              list.push(t.importSpecifier(imported.local, t.identifier(target.imported)));
              bySource.set(target.source, list);
            }
          }
          for (const [source, list] of bySource) direct.push(t.importDeclaration(list, t.stringLiteral(source)));
          if (direct.length === 0) continue;
          changed = true;
          if (kept.length > 0) {
            statement.node.specifiers = kept;
            statement.insertBefore(direct);
          } else statement.replaceWithMultiple(direct);
        }
        if (changed) program.scope.crawl();
      },
    },
  };
};
