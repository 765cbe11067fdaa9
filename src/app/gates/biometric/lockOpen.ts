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
