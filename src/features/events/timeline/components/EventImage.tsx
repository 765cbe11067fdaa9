import { useGetTimelineDetailsService } from '../timelineDetailsServices';
import type { TimelineEvent } from '../timelineEvent';
import { EventSnapshot } from './EventSnapshot';

export interface EventImageProps {
  event: TimelineEvent;
}

/** The door camera's snapshot of the event; nothing while loading, after a failure, or without enabled media. */
export function EventImage({ event }: EventImageProps) {
  const { data: details } = useGetTimelineDetailsService(event.id);
  if (!details?.habilitada) return null;
  return <EventSnapshot event={event} timelineDetails={details} />;
}
