import { getFilterBase64 } from '@/core/filters/getFilterBase64';
import { dateTime } from '@/legacy-design-system';

export const TIMELINE_PAGE_SIZE = 20;
const MOMENT = 'YYYY-MM-DDTHH:mm:ss.SSS';

/** The opening moment with its hour set to noon; its minutes stay those of the moment. */
export const initialTimelineDate = (): string => dateTime().hour(12).format(MOMENT);

/** The chosen day as local wall-clock noon, with no zone: the server reads it in the device's zone. */
export const noonOf = (date: string): string => dateTime(date).hour(12).format(MOMENT);

/** The last path segment of both timeline reads; the keys go in the order the server expects. */
export function timelineFilterSegment(date: string, types: readonly (number | string)[], page?: number): string {
  const filter: Record<string, unknown> = { data1: noonOf(date), listNumber: [...types], flag2: true };
  if (page !== undefined) {
    filter.page = page;
    filter.size = TIMELINE_PAGE_SIZE;
  }
  return getFilterBase64(filter);
}
