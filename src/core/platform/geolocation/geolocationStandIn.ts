import type { GeolocationPort, GeoPosition, PositionError, PositionRequest, WatchId, WatchRequest } from './types';

type Answer = GeoPosition | PositionError | 'pending';

interface Watch {
  request: WatchRequest;
  onPosition: (position: GeoPosition) => void;
  onError: (error: PositionError) => void;
}

export interface GeolocationStandIn extends GeolocationPort {
  /** Answers of the next requests in order; then `position`. "pending" never answers. */
  readonly answers: Answer[];
  position: GeoPosition;
  readonly requests: PositionRequest[];
  /** The watches running now, by id. */
  readonly watches: Map<WatchId, Watch>;
  /** Every watch ever started, in order. */
  readonly watchRequests: WatchRequest[];
  /** Reports a position to every running watch. */
  emit(position: GeoPosition): void;
  /** Reports an error to every running watch. */
  fail(error: PositionError): void;
}

export function createGeolocationStandIn(): GeolocationStandIn {
  let lastId = 0;
  const standIn: GeolocationStandIn = {
    answers: [],
    position: { coords: { latitude: -23.55052, longitude: -46.633308 } },
    requests: [],
    watches: new Map(),
    watchRequests: [],
    getCurrentPosition(request) {
      standIn.requests.push(request);
      const answer = standIn.answers.shift() ?? standIn.position;
      if (answer === 'pending') return new Promise<GeoPosition>(() => {});
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
    watchPosition(request, onPosition, onError) {
      lastId += 1;
      standIn.watchRequests.push(request);
      standIn.watches.set(lastId, { request, onPosition, onError });
      return lastId;
    },
    clearWatch(id) {
      standIn.watches.delete(id);
    },
    emit(position) {
      for (const watch of [...standIn.watches.values()]) watch.onPosition(position);
    },
    fail(error) {
      for (const watch of [...standIn.watches.values()]) watch.onError(error);
    },
  };
  return standIn;
}
