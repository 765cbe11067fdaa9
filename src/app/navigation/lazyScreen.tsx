import { type ComponentType, Suspense } from 'react';
import { hasAllTexts, withAllTexts } from '@/i18n';
import { FirstScreenMark } from './FirstScreenMark';
import { LazyFallback } from './LazyFallback';
import { lazyPart, partOf } from './lazyPart';

// Screens receive the navigator's props, which each screen types for itself.
// biome-ignore lint/suspicious/noExplicitAny: a route table holds screens of every prop shape
export type ScreenComponent = ComponentType<any>;
export type ScreenLoader = () => Promise<ScreenComponent>;

export interface LazyScreenOptions {
  /** The screen draws only texts that load at start, so it need not wait for the rest. */
  startTexts?: boolean;
}

/** A screen whose module (and, unless it draws none, the rest of the texts) loads the first time its route is shown, with its own fallback. */
export function lazyScreen(load: ScreenLoader, { startTexts = false }: LazyScreenOptions = {}): ScreenComponent {
  // One part per loader: a screen fetched ahead (the sign home) draws at once, with no fallback.
  const screen = partOf(load);
  const Lazy = lazyPart(
    () => (startTexts ? screen.load() : withAllTexts(screen.load())),
    () => (startTexts || hasAllTexts() ? screen.loaded() : undefined),
  );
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
