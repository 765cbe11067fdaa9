import { type ComponentType, lazy } from 'react';
import { type Loaded, loadOnce } from '@/core/platform/loadOnce';
import { splitLoad } from '@/core/platform/splitLoad';

const byLoader = new WeakMap<() => Promise<unknown>, Loaded<unknown>>();

/** The one split part behind a loader function, shared by every caller that fetches it. */
export function partOf<T>(load: () => Promise<T>): Loaded<T> {
  let found = byLoader.get(load) as Loaded<T> | undefined;
  if (!found) {
    found = loadOnce(() => splitLoad(load));
    byLoader.set(load, found as Loaded<unknown>);
  }
  return found;
}

// React reads a thenable that calls back at once as settled: the component draws in the same render.
const settled = <T>(value: T) =>
  // biome-ignore lint/suspicious/noThenProperty: a thenable is what React's lazy takes
  ({ then: (resolve: (result: T) => void) => resolve(value) }) as Promise<T>;

/**
 * A component loaded on first draw, like `lazy`, that draws at once when its part is in already
 * (fetched ahead, as the first stack and screen are). `lazy` would draw the fallback first even
 * then, and React keeps a fallback it has shown for a moment before it reveals what replaces it.
 */
// biome-ignore lint/suspicious/noExplicitAny: any component's props pass through
export function lazyPart<C extends ComponentType<any>>(load: () => Promise<C>, loaded: () => C | undefined) {
  return lazy(() => {
    const component = loaded();
    return component ? settled({ default: component }) : load().then((value) => ({ default: value }));
  });
}
