import { useCallback, useMemo, useState } from 'react';
import { useAuth } from '@/core/session';
import { AppStorage } from '@/core/storage/appStorage';
import { STORAGE } from '@/core/storage/keys';
import type { HomeModule } from '../modules/moduleTypes';

export const MAX_RECENT_SEARCHES = 4;

/** A chosen module as stored: its data without the visibility test. */
export type RecentSearchRecord = Omit<HomeModule, 'isVisible'> & { translatedLabel?: string };

export function recentSearchesKey(tenant: string | null | undefined): string {
  return tenant ? `${STORAGE.RECENT_SEARCHES_PREFIX}:${tenant}` : STORAGE.RECENT_SEARCHES_PREFIX;
}

function isRecord(value: unknown): value is RecentSearchRecord {
  return typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'string';
}

function readRecent(key: string): RecentSearchRecord[] {
  try {
    const stored = AppStorage.getObject<unknown>(key);
    return Array.isArray(stored) ? stored.filter(isRecord) : [];
  } catch {
    // An unreadable store counts as an empty list.
    return [];
  }
}

function toRecord(module: HomeModule & { translatedLabel?: string }): RecentSearchRecord {
  const { isVisible: _visibility, ...data } = module;
  return data;
}

/** The modules last chosen in the search, per condominium account, newest first. */
export function useRecentSearches() {
  const { tenant } = useAuth();
  const key = recentSearchesKey(tenant);
  // Read once per tenant; the choices made since replace it until the tenant changes.
  const storedList = useMemo(() => readRecent(key), [key]);
  const [chosen, setChosen] = useState<{ key: string; list: RecentSearchRecord[] } | null>(null);
  const recentSearches = chosen?.key === key ? chosen.list : storedList;

  const addRecentSearch = useCallback(
    (module: HomeModule) => {
      const list = [toRecord(module), ...recentSearches.filter((entry) => entry.id !== module.id)].slice(
        0,
        MAX_RECENT_SEARCHES,
      );
      setChosen({ key, list });
      // A failed write is logged by the store; the list on screen already has the entry.
      AppStorage.setObject(key, list);
    },
    [key, recentSearches],
  );

  return { recentSearches, addRecentSearch };
}
