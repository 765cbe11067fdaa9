import { videoSystemOf } from './registry';
import { type EventMediaAddresses, type EventMediaSource, NO_EVENT_MEDIA } from './videoSystem';

/** The snapshot, the recording and the player's token of a camera's event; empty where the system has none. */
export function eventMediaAddresses(source: EventMediaSource): EventMediaAddresses {
  return videoSystemOf(source.camera.sistemaVMS).eventMedia?.(source) ?? NO_EVENT_MEDIA;
}

/** Whether the event has media to show; only a system with event media asks its server. */
export function checkEventImage(source: EventMediaSource, snapUrl: string): Promise<boolean> {
  return videoSystemOf(source.camera.sistemaVMS).checkEventImage?.(source, snapUrl) ?? Promise.resolve(false);
}
