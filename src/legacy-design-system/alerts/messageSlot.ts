/*
 * Keeps at most one timed message and tells subscribers when it appears or goes. show stores the
 * message and starts a timeout that ends in hide; listeners get no arguments and read the new
 * state through get.
 */
import type { FlashMessage, ShownMessage } from './flashMessage';

export interface MessageSlot {
  show(message: FlashMessage): void;
  hide(): void;
  get(): ShownMessage | null;
  subscribe(listener: () => void): () => void;
}

/**
 * Counted across all slots of the module, so showing the same message object twice still gives two
 * different ids.
 */
let showings = 0;

/** One message at a time: a new one replaces the one shown and restarts the clock. */
export function createMessageSlot(): MessageSlot {
  let shown: ShownMessage | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const listener of listeners) listener();
  };
  const stopClock = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  const slot: MessageSlot = {
    show(message) {
      // Without this the earlier message's timeout would still fire and hide the new message too
      // soon.
      stopClock();
      showings += 1;
      shown = { id: showings, message };
      timer = setTimeout(slot.hide, message.duration);
      notify();
    },
    hide() {
      stopClock();
      // Hiding an empty slot notifies nobody.
      if (shown === null) return;
      shown = null;
      notify();
    },
    get: () => shown,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return slot;
}
