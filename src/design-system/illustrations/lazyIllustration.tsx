import { type ComponentType, lazy, Suspense } from 'react';
import { View } from 'react-native';
import { splitLoad } from '@/core/platform/splitLoad';

type Box = { width: number; height: number };

/**
 * A picture whose unit (and path data) loads the first time it is drawn. Until then an empty box
 * of the picture's own size holds its place, so the screen's layout does not move.
 */
export function lazyIllustration<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  boxOf: (props: P) => Box,
): ComponentType<P> {
  const Picture = lazy(() => splitLoad(load));
  // biome-ignore lint/correctness/noComponentHookFactories: built once per picture, when the namespace loads
  function LazyIllustration(props: P) {
    return (
      <Suspense fallback={<View style={boxOf(props)} />}>
        <Picture {...props} />
      </Suspense>
    );
  }
  return LazyIllustration;
}
