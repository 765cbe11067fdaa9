import { createPositionWatchStandIn } from './positionWatchStandIn';
import type { PositionWatchPort } from './types';

// The preview's position never moves: its watch reports nothing.
export function createNativePositionWatch(): PositionWatchPort {
  return createPositionWatchStandIn();
}
