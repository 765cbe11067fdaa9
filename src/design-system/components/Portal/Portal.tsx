import {
  createContext,
  Fragment,
  type ReactNode,
  useContext,
  useId,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { createPortalStore, type PortalStore } from './portalStore';

const PortalContext = createContext<PortalStore | null>(null);

/** Draws its children, then whatever the portals below it send, above them. */
export function PortalHost({ children }: { children?: ReactNode }) {
  const [store] = useState(createPortalStore);
  const entries = useSyncExternalStore(store.subscribe, store.getEntries);
  return (
    <PortalContext value={store}>
      {children}
      {entries.map(([key, node]) => (
        <Fragment key={key}>{node}</Fragment>
      ))}
    </PortalContext>
  );
}

/** Sends its children to the nearest portal host; without one they are drawn in place. */
export function Portal({ children }: { children?: ReactNode }) {
  const store = useContext(PortalContext);
  const key = useId();
  useLayoutEffect(() => {
    store?.set(key, children);
  }, [store, key, children]);
  useLayoutEffect(() => () => store?.remove(key), [store, key]);
  return store ? null : children;
}
