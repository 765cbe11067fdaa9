import { useCallback, useMemo } from 'react';
import type { Account } from '@/core/session/types';

const joinPresent = (...parts: (string | number | null | undefined)[]) =>
  parts.filter((part) => part !== undefined && part !== null && part !== '').join(' ');

/**
 * One label per unit of the account, "Bloco A, Apto 101". Until the account
 * configuration is read its division and unit labels are left out: "A, 101".
 */
export function useAccountUnits() {
  const getAccountUnits = useCallback(
    (account: Account | null | undefined): string[] =>
      (account?.unidades ?? []).map((unit) => `${joinPresent(unit.bloco)}, ${joinPresent(unit.unidade)}`),
    [],
  );
  return useMemo(() => ({ getAccountUnits }), [getAccountUnits]);
}
