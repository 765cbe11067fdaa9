import { readdirSync, readFileSync } from 'node:fs';
import { basename, join, relative } from 'node:path';
import * as ts from 'typescript';

/** The request hooks that write. */
const WRITE_HOOKS = new Set(['usePost', 'usePut', 'usePatch', 'useDelete']);
const GUARD = 'useOneAtATime';
// A server resource's hooks live in its `<resource>Services.ts` (or a `use…Service.ts` of its own).
const SERVICE_FILE = /Services?\.tsx?$/;

/** A module as the check sees it: the names it uses as values, and what it declares at its top. */
interface Module {
  uses: Set<string>;
  imports: Set<string>;
  exports: Set<string>;
  /** Each top-level function, with the names its body uses. */
  functions: Map<string, Set<string>>;
}

/** The names used as values under `node`: not imports, exports, types or the names being declared. */
function namesUsed(node: ts.Node, into = new Set<string>()): Set<string> {
  const visit = (child: ts.Node) => {
    if (ts.isImportDeclaration(child) || ts.isExportDeclaration(child) || ts.isTypeNode(child)) return;
    if (ts.isIdentifier(child)) {
      const { parent } = child;
      const declared =
        (ts.isFunctionDeclaration(parent) || ts.isVariableDeclaration(parent) || ts.isParameter(parent)) &&
        parent.name === child;
      const member = ts.isPropertyAccessExpression(parent) && parent.name === child;
      if (!declared && !member) into.add(child.text);
    }
    ts.forEachChild(child, visit);
  };
  ts.forEachChild(node, visit);
  return into;
}

const isExported = (node: ts.Node) =>
  ts.canHaveModifiers(node) && (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword);

function readModule(path: string, text: string): Module {
  const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true);
  const imports = new Set<string>();
  const exports = new Set<string>();
  const functions = new Map<string, Set<string>>();
  for (const statement of source.statements) {
    const bindings = ts.isImportDeclaration(statement) ? statement.importClause?.namedBindings : undefined;
    if (bindings && ts.isNamedImports(bindings)) {
      for (const element of bindings.elements) imports.add((element.propertyName ?? element.name).text);
    }
    if (ts.isFunctionDeclaration(statement) && statement.name) {
      functions.set(statement.name.text, namesUsed(statement));
      if (isExported(statement)) exports.add(statement.name.text);
    }
    if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        if (!ts.isIdentifier(declaration.name)) continue;
        functions.set(declaration.name.text, namesUsed(declaration));
        if (isExported(statement)) exports.add(declaration.name.text);
      }
    }
  }
  return { uses: namesUsed(source), imports, exports, functions };
}

/** The exported hooks of a service module that write, directly or through a helper of the file. */
function writeServices(module: Module): string[] {
  const writes = new Map<string, boolean>();
  const writing = (name: string, seen: Set<string>): boolean => {
    const known = writes.get(name);
    if (known !== undefined) return known;
    const uses = module.functions.get(name);
    if (!uses || seen.has(name)) return false;
    seen.add(name);
    const found = [...uses].some((used) => WRITE_HOOKS.has(used) || writing(used, seen));
    writes.set(name, found);
    return found;
  };
  return [...module.exports].filter((name) => writing(name, new Set()));
}

/**
 * Every module (path → text) that takes a write hook and does not go through the guard: it uses
 * `useOneAtATime` itself, or every module that uses what it exports does (its caller runs the
 * action one at a time). `checked` says which paths must follow the rule; the others are read for
 * their services and callers only.
 */
export function unguardedWriters(files: ReadonlyMap<string, string>, checked: (path: string) => boolean) {
  const modules = new Map([...files].map(([path, text]) => [path, readModule(path, text)] as const));
  const services = new Set<string>();
  for (const [path, module] of modules) {
    if (SERVICE_FILE.test(basename(path))) for (const name of writeServices(module)) services.add(name);
  }
  // A caller imports one of the module's exports by name (through a surface too) and uses it.
  const callers = (path: string) => {
    const { exports } = modules.get(path) as Module;
    return [...modules].filter(
      ([other, module]) =>
        other !== path && [...exports].some((name) => module.imports.has(name) && module.uses.has(name)),
    );
  };
  const guarded = (path: string, seen: Set<string>): boolean => {
    if (seen.has(path)) return false;
    seen.add(path);
    if (modules.get(path)?.uses.has(GUARD)) return true;
    const using = callers(path);
    return using.length > 0 && using.every(([other]) => guarded(other, seen));
  };
  const writers = [...modules]
    .filter(([path]) => checked(path) && !SERVICE_FILE.test(basename(path)))
    .filter(([, module]) => [...module.uses].some((name) => WRITE_HOOKS.has(name) || services.has(name)))
    .map(([path]) => path);
  return { writers, unguarded: writers.filter((path) => !guarded(path, new Set())) };
}

const SOURCE = /\.tsx?$/;
const NOT_SOURCE = /\.test\.tsx?$|\.d\.ts$/;

/** The app's source files under `root` (tests and their helpers left out), by path from `root`. */
export function readSources(root: string, folders: readonly string[]): Map<string, string> {
  const files = new Map<string, string>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'testing' && entry.name !== 'test') walk(path);
      } else if (SOURCE.test(entry.name) && !NOT_SOURCE.test(entry.name)) {
        files.set(relative(root, path), readFileSync(path, 'utf8'));
      }
    }
  };
  for (const folder of folders) walk(join(root, folder));
  return files;
}
