import { type ComponentType, lazy, Suspense } from 'react';
import { splitLoad } from '@/core/platform/splitLoad';
import { FirstScreenMark } from './FirstScreenMark';
import { LazyFallback } from './LazyFallback';

// Screens receive the navigator's props, which each screen types for itself.
// biome-ignore lint/suspicious/noExplicitAny: a route table holds screens of every prop shape
export type ScreenComponent = ComponentType<any>;
export type ScreenLoader = () => Promise<ScreenComponent>;

/** A screen whose module loads the first time its route is shown, with its own fallback. */
export function lazyScreen(load: ScreenLoader): ScreenComponent {
  const Lazy = lazy(async () => ({ default: await splitLoad(load) }));
  // biome-ignore lint/correctness/noComponentHookFactories: built once per route, when the route table loads
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<LazyFallback />}>
        <Lazy {...props} />
        <FirstScreenMark />
      </Suspense>
    );
  }
  return LazyScreen;
}
