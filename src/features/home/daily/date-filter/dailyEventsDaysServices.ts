/*
 * Reads which days of one month have events. The path builder turns year, month and types into a
 * query string and passes it through the person's cache path, and the hook gives that path to the
 * app's GET hook and shapes the answer into a plain list of day numbers.
 */
import { isRecord, useGet, useShapedRead } from '@/core';
import { personCachePath } from '@/core/cache/personCachePath';
import { useAuth } from '@/core/session';

export interface DailyEventsDays {
  dias: number[];
}

/**
 * Keeps whole numbers from 1 to 31, so 0, 32, 2.5 and the string "5" are dropped. The month's real
 * length is not checked.
 */
const isDay = (value: unknown): value is number => Number.isInteger(value) && Number(value) >= 1 && Number(value) <= 31;

// A missing or malformed list counts as no day with events.
export const readDailyEventsDays = (answer: unknown): DailyEventsDays => ({
  dias: isRecord(answer) && Array.isArray(answer.dias) ? answer.dias.filter(isDay) : [],
});

export function dailyEventsDaysPath(
  { ano, mes, tipo }: { ano: number; mes: number; tipo?: readonly string[] | null },
  personId: string | number | null | undefined,
  tenant: string | null | undefined,
): string | null {
  // Types ['a', 'b'] for May 2024 give ano=2024&mes=5&tipo=a&tipo=b; a null or empty list adds no
  // tipo at all.
  const parts = [`ano=${ano}`, `mes=${mes}`, ...(tipo ?? []).map((each) => `tipo=${encodeURIComponent(each)}`)];
  return personCachePath(
    `/api/v1/dia-a-dia/eventos/dias?${parts.join('&')}`,
    'dia-a-dia-eventos-dias',
    personId,
    tenant,
  );
}

/** The days of a month with events; nothing is read while not enabled. */
export function useGetDailyEventsDaysService({
  enabled = true,
  ano,
  mes,
  tipo,
}: {
  enabled?: boolean;
  ano: number;
  mes: number;
  tipo?: readonly string[] | null;
}) {
  const { personId, tenant } = useAuth();
  const path = enabled ? dailyEventsDaysPath({ ano, mes, tipo }, personId, tenant) : null;
  return useShapedRead(useGet(path), readDailyEventsDays);
}
