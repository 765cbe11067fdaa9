import type { HapticsPort } from './types';

export interface HapticsStandIn extends HapticsPort {
  /** Every pattern played, in order. */
  readonly patterns: string[];
  /** When set, playing throws it. */
  failure: Error | null;
}

export function createHapticsStandIn(): HapticsStandIn {
  const standIn: HapticsStandIn = {
    patterns: [],
    failure: null,
    playPattern(pattern) {
      if (standIn.failure) throw standIn.failure;
      standIn.patterns.push(pattern);
    },
  };
  return standIn;
}
