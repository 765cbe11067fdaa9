// Whether the signed-in screens are on view. Closed while the app lock is up, while it has yet to
// decide on a return to the foreground, and while no lock gate is mounted at all.
let open = false;
const openListeners = new Set<() => void>();

export function isLockOpen(): boolean {
  return open;
}

/** Set by the lock gate alone. */
export function setLockOpen(next: boolean): void {
  if (next === open) return;
  open = next;
  if (!next) return;
  for (const listener of [...openListeners]) listener();
}

/** Calls `listener` each time the lock opens; the returned function removes it. */
export function onLockOpen(listener: () => void): () => void {
  openListeners.add(listener);
  return () => {
    openListeners.delete(listener);
  };
}

export interface LockHold<T> {
  /** Opens `value` now while the lock is open; else keeps it, in place of any older one, for the opening. */
  offer(value: T): void;
  /** Forgets what waits. */
  drop(): void;
}

/** What must not open over the lock (a tap, a link, a shortcut): the latest waits and opens once the lock does. */
export function holdUntilLockOpen<T>(open: (value: T) => void): LockHold<T> {
  let held: { value: T } | null = null;
  let stopWaiting: (() => void) | null = null;
  const drop = () => {
    held = null;
    stopWaiting?.();
    stopWaiting = null;
  };
  const openHeld = () => {
    const waiting = held;
    drop();
    if (waiting) open(waiting.value);
  };
  return {
    offer(value) {
      if (isLockOpen()) {
        drop();
        open(value);
        return;
      }
      held = { value };
      stopWaiting ??= onLockOpen(openHeld);
    },
    drop,
  };
}
