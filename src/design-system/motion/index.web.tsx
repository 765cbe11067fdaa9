import { type ComponentType, lazy, Suspense } from 'react';
import { splitLoad } from '@/core/platform/splitLoad';
import { afterFirstScreen } from '@/core/startup/firstScreen';

type Kit = typeof import('./kit');

let loading: Promise<Kit> | undefined;
function loadKit(): Promise<Kit> {
  loading ??= splitLoad(() => import('./kit')).catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

// Fetched ahead of need, once the first screen is drawn: later screens find the components loaded.
afterFirstScreen(() => {
  loadKit().catch(() => undefined);
});

/** A component of the kit; until the kit has arrived it draws nothing in its place. */
function fromKit<C>(pick: (kit: Kit) => C): C {
  // biome-ignore lint/suspicious/noExplicitAny: the kit's components take props of every shape
  const Lazy = lazy(() => loadKit().then((kit) => ({ default: pick(kit) as ComponentType<any> })));
  // biome-ignore lint/correctness/noComponentHookFactories: built once per component, when this module loads
  function FromKit(props: object) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return FromKit as C;
}

export const Accordion = fromKit((kit) => kit.Accordion);
export const CodeInput = fromKit((kit) => kit.CodeInput);
export const FavoriteButton = fromKit((kit) => kit.FavoriteButton);
export const FlashMessageView = fromKit((kit) => kit.FlashMessageView);
export const Modal = fromKit((kit) => kit.Modal);
export const PageControls = fromKit((kit) => kit.PageControls);
export const SegmentedControl = fromKit((kit) => kit.SegmentedControl);
export const Sortable: Kit['Sortable'] = {
  Grid: fromKit((kit) => kit.Sortable.Grid),
  Flex: fromKit((kit) => kit.Sortable.Flex),
  Handle: fromKit((kit) => kit.Sortable.Handle),
};
export const Switch = fromKit((kit) => kit.Switch);
export const ToastItem = fromKit((kit) => kit.ToastItem);
export const TourOverlay = fromKit((kit) => kit.TourOverlay);
export const UnlockSlideButton = fromKit((kit) => kit.UnlockSlideButton);
