import dayjs from 'dayjs';
import { dateToAccountTimezone } from '@/core/dates/accountTimezone';

export interface DayRange {
  dataInicio?: string;
  dataFim?: string;
}

const DEVICE_FORMAT = 'YYYY-MM-DDTHH:mm:ss.SSSZ';

/**
 * The picked day's first and last moment in the account's zone. Without a stored
 * zone the day is bounded in the device's own, as the cards and headers read it.
 */
export function dayRangeOf(selectedDate: Date | null): DayRange {
  if (!selectedDate) return {};
  const day = dayjs(selectedDate).format('YYYY-MM-DD');
  const start = dateToAccountTimezone({ date: day, boundary: 'start' });
  const end = dateToAccountTimezone({ date: day, boundary: 'end' });
  if (!start && !end) {
    const local = dayjs(selectedDate);
    return {
      dataInicio: local.startOf('day').format(DEVICE_FORMAT),
      dataFim: local.endOf('day').format(DEVICE_FORMAT),
    };
  }
  const range: DayRange = {};
  if (start?.dateStrWithAccountTimezone) range.dataInicio = start.dateStrWithAccountTimezone;
  if (end?.dateStrWithAccountTimezone) range.dataFim = end.dateStrWithAccountTimezone;
  return range;
}
