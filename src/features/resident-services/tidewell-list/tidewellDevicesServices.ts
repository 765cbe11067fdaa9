import { useGet } from '@/core';
import { getFilterBase64 } from '@/core/filters/getFilterBase64';

/** One caretaking device of the condominium; the whole record travels to its detail. */
export interface TidewellDevice {
  id?: number | string | null;
  nome?: string | null;
  [field: string]: unknown;
}

/** The page object of the list answer; only `content` is read. */
export interface TidewellDevicesPage {
  content?: unknown;
}

/** Only the first page is ever asked for. */
export const TIDEWELL_DEVICES_FILTER = { size: 20, page: 0 } as const;

/** Keyed by the path alone: the cache is emptied at every account switch. */
export const TIDEWELL_DEVICES_PATH = `/api/v1/tidewell/dispositivos/${getFilterBase64(TIDEWELL_DEVICES_FILTER)}`;

const isRecord = (value: unknown): value is TidewellDevice =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The devices of a list answer: records of `content` only; anything else reads as no device. */
export function readTidewellDevices(answer: unknown): TidewellDevice[] {
  const content = isRecord(answer) ? answer.content : undefined;
  return Array.isArray(content) ? content.filter(isRecord) : [];
}

export function useGetTidewellDevicesService() {
  return useGet<TidewellDevicesPage>(TIDEWELL_DEVICES_PATH, { revalidateOnFocus: true });
}
