import type { TimelineEvent } from '../timelineEvent';

export interface EventImageProps {
  event: TimelineEvent;
}

/** The door camera's snapshot of the event; draws nothing until event media is available. */
export function EventImage(_props: EventImageProps) {
  return null;
}
