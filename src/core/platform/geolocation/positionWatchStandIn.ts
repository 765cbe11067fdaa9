import type { GeoPosition, PositionError, PositionWatchPort, WatchId, WatchRequest } from './types';

interface Watch {
  request: WatchRequest;
  onPosition: (position: GeoPosition) => void;
  onError: (error: PositionError) => void;
}

export interface PositionWatchStandIn extends PositionWatchPort {
  /** The watches running now, by id. */
  readonly watches: Map<WatchId, Watch>;
  /** Every watch ever started, in order. */
  readonly requests: WatchRequest[];
  /** Reports a position to every running watch. */
  emit(position: GeoPosition): void;
  /** Reports an error to every running watch. */
  fail(error: PositionError): void;
}

export function createPositionWatchStandIn(): PositionWatchStandIn {
  let lastId = 0;
  const standIn: PositionWatchStandIn = {
    watches: new Map(),
    requests: [],
    watchPosition(request, onPosition, onError) {
      lastId += 1;
      standIn.requests.push(request);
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
