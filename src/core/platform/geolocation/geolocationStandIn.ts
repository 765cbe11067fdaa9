/*
 * Answers position requests from memory by a script: each request is recorded, then takes the next
 * queued answer or, once the queue is empty, the standing `position`. Errors reject and positions
 * resolve.
 */
import type { GeolocationPort, GeoPosition, PositionError, PositionRequest } from './types';

type Answer = GeoPosition | PositionError | 'pending';

export interface GeolocationStandIn extends GeolocationPort {
  /** Answers of the next requests in order; then `position`. "pending" never answers. */
  readonly answers: Answer[];
  position: GeoPosition;
  readonly requests: PositionRequest[];
}

export function createGeolocationStandIn(): GeolocationStandIn {
  const standIn: GeolocationStandIn = {
    answers: [],
    position: { coords: { latitude: -23.55052, longitude: -46.633308 } },
    requests: [],
    getCurrentPosition(request) {
      standIn.requests.push(request);
      // With an error and then 'pending' queued, the first call rejects, the second never settles
      // and the third gets `position`.
      const answer = standIn.answers.shift() ?? standIn.position;
      if (answer === 'pending') return new Promise<GeoPosition>(() => {});
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
  };
  return standIn;
}
