import { useEffect, useId, useSyncExternalStore } from 'react';
import type { FlashMessage, ShownMessage } from './flashMessage';
import { createMessageSlot } from './messageSlot';

// Messages sent without a host reference. The app's root mounts one shared host, which outlives
// the screens, so a message raised by a closing screen stays; a host of a legacy provider mounted
// where no shared host exists (a screen drawn on its own) takes them instead, the last one first.

type Host = { id: string; shared: boolean };

const slot = createMessageSlot();
let hosts: readonly Host[] = [];
const listeners = new Set<() => void>();
const notify = () => {
  for (const listener of listeners) listener();
};
slot.subscribe(notify);

function activeHost(): string | undefined {
  const shared = hosts.filter((host) => host.shared);
  return (shared.length > 0 ? shared : hosts).at(-1)?.id;
}

export const alertChannel = {
  show: (message: FlashMessage): void => slot.show(message),
  hide: (): void => slot.hide(),
  register(host: Host): () => void {
    hosts = [...hosts, host];
    notify();
    return () => {
      hosts = hosts.filter((entry) => entry !== host);
      notify();
    };
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** The message that the host with this id draws, if it is the one in front. */
  shownBy: (id: string): ShownMessage | null => (activeHost() === id ? slot.get() : null),
};

/** Joins a host to the channel while it is mounted; the message it should draw now. */
export function useChannelMessage(shared: boolean): ShownMessage | null {
  const id = useId();
  useEffect(() => alertChannel.register({ id, shared }), [id, shared]);
  return useSyncExternalStore(alertChannel.subscribe, () => alertChannel.shownBy(id));
}
