import { createHapticsStandIn } from './hapticsStandIn';
import type { HapticsPort } from './types';

export function createNativeHaptics(): HapticsPort {
  return createHapticsStandIn();
}
