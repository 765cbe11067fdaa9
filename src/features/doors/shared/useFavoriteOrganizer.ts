import { useCallback, useRef, useState } from 'react';
import { isNoConnectionError, wasCancelled } from '@/core';
import { hapticFeedback } from '@/core/haptics/hapticFeedback';
import { Toast } from '@/design-system';
import { useTranslation } from '@/i18n';

export interface FavoriteOrganizerInput<K> {
  /** The favourites of the last render, which the limit counts. */
  favoriteCount: number;
  limit: number;
  limitToast: { title: string; subtitle: string };
  /** Each resolves with the write's answer (`REQUEST_CANCELLED` when the session's end cut it off). */
  add: (key: K) => Promise<unknown>;
  remove: (key: K) => Promise<unknown>;
  /** Reads the list again; awaited before the confirmation, which its failure does not change. */
  revalidate: () => Promise<unknown>;
  onAdded?: () => void;
}

export interface OrderWrite {
  /** Puts the new order into the cached read. */
  apply: () => Promise<unknown>;
  /** Resolves with the write's answer, as `add` does. */
  send: () => Promise<unknown>;
  /** Puts the order of the drop's moment back into the cached read. */
  restore: () => Promise<unknown>;
}

// Fixed ids, so a repeated failure replaces its toast.
const LIMIT_TOAST_ID = 'max-favorites';
const ADD_ERROR_ID = 'error_added_favorite';
const REMOVE_ERROR_ID = 'error_removed_favorite';
const REORDER_ERROR_ID = 'error_reorder_favorite';

/** Adding, removing and reordering favourites, as both organizers do it. */
export function useFavoriteOrganizer<K>({
  favoriteCount,
  limit,
  limitToast,
  add,
  remove,
  revalidate,
  onAdded,
}: FavoriteOrganizerInput<K>) {
  const { t } = useTranslation('quick_access');
  const [busyKeys, setBusyKeys] = useState<ReadonlySet<K>>(() => new Set());
  // Mirrors the busy set at once, so two presses inside one render still send one request.
  const busy = useRef(new Set<K>());
  const lastConfirmation = useRef<string | undefined>(undefined);

  const confirm = useCallback((show: () => string) => {
    Toast.dismiss(lastConfirmation.current);
    lastConfirmation.current = show();
  }, []);

  const mark = useCallback((key: K, running: boolean) => {
    if (running) busy.current.add(key);
    else busy.current.delete(key);
    setBusyKeys((previous) => {
      const next = new Set(previous);
      if (running) next.add(key);
      else next.delete(key);
      return next;
    });
  }, []);

  const write = useCallback(
    async (key: K, adding: boolean) => {
      if (busy.current.has(key)) return;
      hapticFeedback.tap();
      mark(key, true);
      try {
        let answer: unknown;
        try {
          answer = await (adding ? add(key) : remove(key));
        } catch (error) {
          // Only the no-connection failure has been told to the user already.
          if (isNoConnectionError(error)) return;
          Toast.error({
            id: adding ? ADD_ERROR_ID : REMOVE_ERROR_ID,
            title: t(adding ? 'toast_error_added_favorite_title' : 'toast_error_removed_favorite_title'),
            subtitle: t('toast_try_again_later_subtitle'),
          });
          return;
        }
        if (wasCancelled(answer)) return;
        // The write's own answer decides the message: a failed re-read leaves the rows as last read.
        await revalidate().catch(() => undefined);
        confirm(() =>
          Toast.toast({
            title: t(adding ? 'toast_added_favorite' : 'toast_removed_favorite'),
            icon: adding ? 'Heart' : 'HeartBreak',
          }),
        );
        if (adding) onAdded?.();
      } finally {
        mark(key, false);
      }
    },
    [add, remove, revalidate, onAdded, confirm, mark, t],
  );

  const handleAdd = useCallback(
    (key: K) => {
      if (favoriteCount >= limit) {
        Toast.toast({ id: LIMIT_TOAST_ID, ...limitToast });
        return;
      }
      void write(key, true);
    },
    [favoriteCount, limit, limitToast, write],
  );

  const handleRemove = useCallback((key: K) => void write(key, false), [write]);

  /** Saves a dropped order; the caller runs it one at a time and shows its busy look meanwhile. */
  const saveOrder = useCallback(
    async <T>(next: readonly T[], current: readonly T[], order: OrderWrite) => {
      if (JSON.stringify(next) === JSON.stringify(current)) return;
      hapticFeedback.tap();
      let answer: unknown;
      try {
        await order.apply();
        answer = await order.send();
      } catch (error) {
        // The previous order comes back as far as it can; the failure is told either way.
        await order.restore().catch(() => undefined);
        if (!isNoConnectionError(error)) {
          Toast.error({ id: REORDER_ERROR_ID, title: t('toast_error_reorder_favorite_title') });
        }
        return;
      }
      if (wasCancelled(answer)) return;
      await revalidate().catch(() => undefined);
      confirm(() => Toast.success({ title: t('toast_reorder_favorite') }));
    },
    [revalidate, confirm, t],
  );

  return { busyKeys, handleAdd, handleRemove, saveOrder };
}
