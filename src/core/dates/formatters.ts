import dayjs from 'dayjs';
import { parseStrictDate } from './strictDate';

type DateInput = Date | string | number;

/** Always 23:59:59: the last second of the day. */
export function getEndOfDay(): string {
  return dayjs().endOf('day').format('HH:mm:ss');
}

/** "DD/MM/YYYY" in the phone's zone; the empty text for a value that is no date. */
export function formatDate(value: DateInput): string {
  const date = dayjs(value);
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
}

const wholeNumber = (part: string | undefined) =>
  part !== undefined && /^\d+$/.test(part) ? Number(part) : Number.NaN;

/** "08:30" → 830; NaN for anything not "HH:mm". */
export function formatTime(text: string): number {
  const [hours, minutes] = text.split(':');
  return wholeNumber(hours) * 100 + wholeNumber(minutes);
}

const splitFourDigits = (digits: string) => {
  const padded = digits.padStart(4, '0');
  return `${padded.slice(0, 2)}:${padded.slice(2, 4)}`;
};

/** "HH:mm" of 930, "930", "09:30:00"; other texts come back unchanged. */
export function formatTimeWithoutSeconds(value: string | number | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  if (typeof value === 'number' && Number.isFinite(value)) return splitFourDigits(String(Math.trunc(value)));
  const text = String(value);
  if (text.includes(':')) return text.split(':').slice(0, 2).join(':');
  const digits = text.replace(/\D/g, '');
  return digits.length === 3 || digits.length === 4 ? splitFourDigits(digits) : text;
}

/** "YYYY-MM-DD" of a strictly read date text, else the empty text. */
export function formatDateToForm(text: string | null | undefined): string {
  if (!text) return '';
  return parseStrictDate(text)?.format('YYYY-MM-DD') ?? '';
}

/** Same calendar day in the phone's zone. */
export function isSameDay(a: DateInput, b: DateInput): boolean {
  const first = dayjs(a);
  const second = dayjs(b);
  return first.isValid() && second.isValid() && first.isSame(second, 'day');
}
