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
  /** Each name called here, and whether the action of every call (a request's `trigger`) runs in the guard. */
  calls: Map<string, boolean>;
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
  return {
    uses: namesUsed(source),
    imports,
    exports,
    functions,
    calls: guardedCalls(source),
  };
}

const insideGuard = (node: ts.Node): boolean => {
  for (let at = node; at.parent; at = at.parent) {
    const { parent } = at;
    if (ts.isCallExpression(parent) && parent.arguments.includes(at as ts.Expression)) {
      if (ts.isIdentifier(parent.expression) && parent.expression.text === GUARD) return true;
    }
  }
  return false;
};

// A hook's dependency list names the action without running it.
const DEPENDENCIES = /^use(Callback|Memo|Effect|LayoutEffect|ImperativeHandle)$/;
const inDependencies = (node: ts.Node): boolean => {
  for (let at = node; at.parent; at = at.parent) {
    const { parent } = at;
    if (ts.isArrayLiteralExpression(at) && ts.isCallExpression(parent) && parent.arguments.indexOf(at) > 0) {
      return ts.isIdentifier(parent.expression) && DEPENDENCIES.test(parent.expression.text);
    }
  }
  return false;
};

const enclosingFunction = (node: ts.Node): ts.SignatureDeclaration | undefined => {
  for (let at = node.parent; at; at = at.parent) if (ts.isFunctionLike(at)) return at;
  return undefined;
};

/** The name a function is kept under: `function name`, `const name = …`, or through a wrapping hook (`useCallback`). */
function keptName(fn: ts.Node): string | undefined {
  if (ts.isFunctionDeclaration(fn)) return fn.name?.text;
  let at = fn;
  if (ts.isCallExpression(at.parent) && at.parent.arguments[0] === at) at = at.parent;
  const { parent } = at;
  return ts.isVariableDeclaration(parent) && parent.initializer === at && ts.isIdentifier(parent.name)
    ? parent.name.text
    : undefined;
}

/** Whether `node` is handed to a hook of the app's own (an argument, or a field of one): that hook runs it. */
function handedToHook(node: ts.Node, appHooks: Set<string>): boolean {
  for (let at = node; at.parent; at = at.parent) {
    const { parent } = at;
    if (ts.isCallExpression(parent) && parent.arguments.includes(at as ts.Expression)) {
      return ts.isIdentifier(parent.expression) && appHooks.has(parent.expression.text);
    }
    if (
      !ts.isObjectLiteralExpression(parent) &&
      !ts.isPropertyAssignment(parent) &&
      !ts.isShorthandPropertyAssignment(parent)
    ) {
      return false;
    }
  }
  return false;
}

/**
 * For each called name, whether the action of every call runs inside the guard: the call itself
 * sits in `useOneAtATime(…)`, or what it returns (its `trigger`, or the whole result but for its
 * other fields) is used only there, directly or through the local functions that run it, or is
 * handed to a hook of the app's own.
 */
function guardedCalls(source: ts.SourceFile): Map<string, boolean> {
  const identifiers: ts.Identifier[] = [];
  const collect = (node: ts.Node) => {
    if (ts.isIdentifier(node)) identifiers.push(node);
    ts.forEachChild(node, collect);
  };
  collect(source);
  const appHooks = new Set<string>();
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    const from = statement.moduleSpecifier.text;
    const bindings = statement.importClause?.namedBindings;
    if ((from.startsWith('.') || from.startsWith('@/')) && bindings && ts.isNamedImports(bindings)) {
      for (const element of bindings.elements) if (/^use[A-Z]/.test(element.name.text)) appHooks.add(element.name.text);
    }
  }
  const references = (name: string, declared: ts.Node) =>
    identifiers.filter(
      (id) =>
        id.text === name &&
        id !== declared &&
        !(ts.isPropertyAccessExpression(id.parent) && id.parent.name === id) &&
        !(ts.isBindingElement(id.parent) && id.parent.propertyName === id) &&
        // The names being declared.
        !(
          (ts.isVariableDeclaration(id.parent) ||
            ts.isFunctionDeclaration(id.parent) ||
            ts.isBindingElement(id.parent)) &&
          id.parent.name === id
        ) &&
        !(ts.isPropertyAssignment(id.parent) && id.parent.name === id),
    );
  // Whether the action kept in `binding` (a name, or a pattern whose `trigger` it is) runs in the guard only.
  const keptGuarded = (binding: ts.BindingName, whole: boolean, seen: Set<string>): boolean => {
    if (ts.isObjectBindingPattern(binding)) {
      // A request's `trigger`, else every field the hook handed back.
      const trigger = binding.elements.filter(
        (element) => (element.propertyName ?? element.name).getText() === 'trigger',
      );
      return (trigger.length > 0 ? trigger : binding.elements).every((element) =>
        keptGuarded(element.name, false, seen),
      );
    }
    if (!ts.isIdentifier(binding) || seen.has(binding.text)) return false;
    seen.add(binding.text);
    // A request's result kept whole is run through its `trigger`; its other fields (a busy flag, the
    // answer) are no action. A hook's result without one is all action.
    const all = references(binding.text, binding);
    const runsTrigger = (use: ts.Identifier) =>
      (ts.isPropertyAccessExpression(use.parent) && use.parent.name.text === 'trigger') ||
      (ts.isVariableDeclaration(use.parent) &&
        ts.isObjectBindingPattern(use.parent.name) &&
        use.parent.name.elements.some((element) => (element.propertyName ?? element.name).getText() === 'trigger'));
    const uses = whole && all.some(runsTrigger) ? all.filter(runsTrigger) : all;
    return uses.every((use) => guardedUse(use, whole, seen));
  };
  // Whether the action at `node` (a result, whole or not) runs inside the guard wherever it goes.
  const guardedUse = (node: ts.Node, whole: boolean, seen: Set<string>): boolean => {
    if (insideGuard(node) || inDependencies(node)) return true;
    const { parent } = node;
    if (ts.isVariableDeclaration(parent) && parent.initializer === node) return keptGuarded(parent.name, whole, seen);
    if (whole && ts.isPropertyAccessExpression(parent) && parent.name.text === 'trigger') {
      if (ts.isVariableDeclaration(parent.parent) && parent.parent.initializer === parent) {
        return keptGuarded(parent.parent.name, false, seen);
      }
    }
    const fn = enclosingFunction(node);
    if (fn === undefined || enclosingFunction(fn) === undefined) return handedToHook(node, appHooks);
    const name = keptName(fn);
    if (name === undefined || seen.has(name)) return false;
    seen.add(name);
    const runs = references(name, fn);
    return runs.length > 0 && runs.every((use) => guardedUse(use, false, seen));
  };
  const calls = new Map<string, boolean>();
  for (const id of identifiers) {
    const call = id.parent;
    if (!ts.isCallExpression(call) || call.expression !== id) continue;
    calls.set(id.text, (calls.get(id.text) ?? true) && guardedUse(call, true, new Set()));
  }
  return calls;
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
 * Every module (path → text) that takes a write hook and does not go through the guard: each of
 * its writes runs in `useOneAtATime` (a guard beside it in the module covers no other write), or
 * every module that uses what it exports takes the guard (its caller runs the action one at a
 * time; a caller is not followed write by write). `checked` says which paths must follow the rule;
 * the others are read for their services and callers only.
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
  const writes = (name: string) => WRITE_HOOKS.has(name) || services.has(name);
  // A caller that takes a module's write runs it in the guard, or hands it to callers that do.
  const callerGuarded = (path: string, seen: Set<string>): boolean => {
    if (seen.has(path)) return false;
    seen.add(path);
    if (modules.get(path)?.uses.has(GUARD)) return true;
    const using = callers(path);
    return using.length > 0 && using.every(([other]) => callerGuarded(other, seen));
  };
  // Each write of the module runs in the guard (one beside it covers no other), or the module hands
  // its writes to callers that guard them.
  const guarded = (path: string): boolean => {
    const called = [...(modules.get(path) as Module).calls].filter(([name]) => writes(name));
    if (called.every(([, inGuard]) => inGuard)) return true;
    const using = callers(path);
    return using.length > 0 && using.every(([other]) => callerGuarded(other, new Set([path])));
  };
  const writers = [...modules]
    .filter(([path]) => checked(path) && !SERVICE_FILE.test(basename(path)))
    .filter(([, module]) => [...module.uses].some(writes))
    .map(([path]) => path);
  return { writers, unguarded: writers.filter((path) => !guarded(path)) };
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
