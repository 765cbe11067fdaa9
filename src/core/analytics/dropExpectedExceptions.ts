/*
 * Decides whether an event may leave the analytics client: null drops it, the event itself lets it
 * pass.
 */
import type { PostHogOptions } from 'posthog-react-native';
import { NO_CONNECTION_ERROR_NAME } from '@/core/api/errors';

/**
 * `Extract` keeps the callable members of the option's type, so that `Parameters` can read the
 * event's type from them.
 */
type BeforeSend = Extract<NonNullable<PostHogOptions['before_send']>, (event: never) => unknown>;
export type AnalyticsEvent = Parameters<BeforeSend>[0];

/**
 * `typeof null` is 'object' too, hence the truthiness test first.
 */
function typeOfEntry(entry: unknown): unknown {
  return entry && typeof entry === 'object' ? (entry as { type?: unknown }).type : undefined;
}

function listsNoConnection(list: unknown, typeOf: (entry: unknown) => unknown): boolean {
  // One match is enough, wherever it stands in the list; a value that is no array matches nothing.
  return Array.isArray(list) && list.some((entry) => typeOf(entry) === NO_CONNECTION_ERROR_NAME);
}

// Being offline is expected; it is never reported as an error.
export function dropExpectedExceptions(event: AnalyticsEvent): AnalyticsEvent | null {
  if (event.event !== '$exception') return event;
  const properties = event.properties ?? {};
  if (listsNoConnection(properties.$exception_types, (type) => type)) return null;
  if (listsNoConnection(properties.$exception_list, typeOfEntry)) return null;
  return event;
}
