/**
 * The `name` of a lazy part comes back in the plan, in `users` and as a key of `copies`.
 */
export interface LazyPart {
  name: string;
  modules: Set<string>;
}
export interface SharedPart {
  modules: string[];
  users: string[];
}
export interface SharedPlan {
  parts: SharedPart[];
  copies: Map<string, string[]>;
  unused: string[];
}
export function planSharedParts(
  lazyParts: readonly LazyPart[],
  shared: Iterable<string>,
  sizeOf: (module: string) => number,
  minSize: number,
): SharedPlan;
