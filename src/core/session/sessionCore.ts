import type { SessionData } from './authTypes';

export interface SessionCore {
  get(): SessionData;
  /** Applies a change to the latest state, never to an earlier copy. */
  update(change: (data: SessionData) => Partial<SessionData>): void;
  subscribe(listener: () => void): () => void;
  /** Changes at every sign-in and sign-out: work begun before it must not write afterwards. */
  generation(): number;
  endGeneration(): void;
}

export function createSessionCore(initial: SessionData): SessionCore {
  let data = initial;
  let generation = 0;
  const listeners = new Set<() => void>();
  return {
    get: () => data,
    update(change) {
      data = { ...data, ...change(data) };
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    generation: () => generation,
    endGeneration() {
      generation += 1;
    },
  };
}
