import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { withFirstScreenMark } from './FirstScreenMark';
import { type LazyScreenOptions, lazyScreen, type ScreenComponent, type ScreenLoader } from './lazyScreen';

/** One row of a route table: the name features navigate by and the screen it shows. */
export interface RouteEntry<Name extends string = string> {
  name: Name;
  load: ScreenLoader;
  component: ScreenComponent;
  /** Consecutive rows of one group share a plain navigator group. */
  group?: string;
  options?: NativeStackNavigationOptions;
}

type Extra = Pick<RouteEntry, 'group' | 'options'>;

/** A route whose screen loads the first time it is shown. */
export function lazyRoute<Name extends string>(
  name: Name,
  load: ScreenLoader,
  { startTexts, ...extra }: Extra & LazyScreenOptions = {},
): RouteEntry<Name> {
  return { name, load, component: lazyScreen(load, { startTexts }), ...extra };
}

/** A route whose screen ships with its navigator. */
export function eagerRoute<Name extends string>(
  name: Name,
  component: ScreenComponent,
  extra: Extra = {},
): RouteEntry<Name> {
  return { name, load: () => Promise.resolve(component), component: withFirstScreenMark(component), ...extra };
}

/** The same rows as members of one group. */
export function inGroup<Name extends string>(group: string, entries: RouteEntry<Name>[]): RouteEntry<Name>[] {
  return entries.map((entry) => ({ ...entry, group }));
}

/** Splits a table into runs of consecutive rows of the same group (ungrouped rows stand alone). */
export function groupRuns<Name extends string>(table: readonly RouteEntry<Name>[]): RouteEntry<Name>[][] {
  const runs: RouteEntry<Name>[][] = [];
  for (const entry of table) {
    const last = runs[runs.length - 1];
    if (last && entry.group !== undefined && last[0]?.group === entry.group) last.push(entry);
    else runs.push([entry]);
  }
  return runs;
}
