// Which lazily loaded parts of the web bundle get which shared modules. Plain CommonJS: the
// bundler's configuration requires it as it is.

/**
 * @typedef {{ name: string, modules: Set<string> }} LazyPart  a lazily loaded part and the shared modules its code reaches
 * @typedef {{ modules: string[], users: string[] }} SharedPart  modules that load, in a file of their own, with each of `users`
 * @typedef {{ parts: SharedPart[], copies: Map<string, string[]>, unused: string[] }} SharedPlan
 */

/**
 * Groups the shared modules by the exact set of lazy parts that reach them. A group of at least
 * `minSize` bytes becomes a file of its own that loads with each of those parts; a smaller group is
 * copied into each of them (a module defined twice keeps its first definition), so that no part
 * waits on a string of small files. A module no part reaches is `unused`.
 *
 * @param {readonly LazyPart[]} lazyParts
 * @param {Iterable<string>} shared
 * @param {(module: string) => number} sizeOf
 * @param {number} minSize
 * @returns {SharedPlan}
 */
function planSharedParts(lazyParts, shared, sizeOf, minSize) {
  /** @type {Map<string, { users: string[], modules: string[] }>} */
  const groups = new Map();
  const unused = [];
  for (const module of shared) {
    const users = lazyParts.filter((part) => part.modules.has(module)).map((part) => part.name);
    if (users.length === 0) {
      unused.push(module);
      continue;
    }
    const key = users.join('\n');
    const group = groups.get(key) ?? { users, modules: [] };
    group.modules.push(module);
    groups.set(key, group);
  }
  /** @type {SharedPart[]} */
  const parts = [];
  /** @type {Map<string, string[]>} */
  const copies = new Map();
  for (const { users, modules } of groups.values()) {
    const size = modules.reduce((sum, module) => sum + sizeOf(module), 0);
    if (users.length > 1 && size >= minSize) {
      parts.push({ modules, users });
      continue;
    }
    for (const user of users) copies.set(user, [...(copies.get(user) ?? []), ...modules]);
  }
  return { parts, copies, unused };
}

module.exports = { planSharedParts };
