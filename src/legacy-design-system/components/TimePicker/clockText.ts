import { wrapIndex } from '../Calendar/usePicker';

export interface Clock {
  hour: number;
  minute: number;
}

/** A part's leading digits as a whole number; a missing, empty or unreadable part is 0. */
function readPart(part: string | undefined): number {
  const number = Number.parseInt(part ?? '', 10);
  return Number.isNaN(number) ? 0 : number;
}

/**
 * The hour before the first ":" and the minute after it; seconds are ignored, and a part out of
 * range is wrapped onto the wheel it would show on, so the wheels and confirm agree.
 */
export function readClock(text: string | undefined): Clock {
  const [hour, minute] = (text ?? '').split(':');
  return { hour: wrapIndex(readPart(hour), 24), minute: wrapIndex(readPart(minute), 60) };
}

export const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** The clock text the sheet reports: two-digit hour and minute. */
export const writeClock = ({ hour, minute }: Clock): string => `${twoDigits(hour)}:${twoDigits(minute)}`;
