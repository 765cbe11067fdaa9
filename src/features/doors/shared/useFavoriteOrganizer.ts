import { useCallback, useRef, useState } from 'react';
import { isNoConnectionError } from '@/core';
import { hapticFeedback } from '@/core/haptics/hapticFeedback';
import { Toast } from '@/design-system';
import { useTranslation } from '@/i18n';

export interface FavoriteOrganizerInput<K> {
  /** The favourites of the last render, which the limit counts. */
  favoriteCount: number;
  limit: number;
  limitToast: { title: string; subtitle: string };
  add: (key: K) => Promise<unknown>;
  remove: (key: K) => Promise<unknown>;
  /** Reads the list again; awaited before the confirmation. */
  revalidate: () => Promise<unknown>;
  onAdded?: () => void;
}

export interface OrderWrite {
  /** Puts the new order into the cached read. */
  apply: () => Promise<unknown>;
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
  const [isSaveReorder, setIsSaveReorder] = useState(false);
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
        await (adding ? add(key) : remove(key));
        await revalidate();
        confirm(() =>
          Toast.toast({
            title: t(adding ? 'toast_added_favorite' : 'toast_removed_favorite'),
            icon: adding ? 'Heart' : 'HeartBreak',
          }),
        );
        if (adding) onAdded?.();
      } catch (error) {
        // Only the no-connection failure has been told to the user already.
        if (isNoConnectionError(error)) return;
        Toast.error({
          id: adding ? ADD_ERROR_ID : REMOVE_ERROR_ID,
          title: t(adding ? 'toast_error_added_favorite_title' : 'toast_error_removed_favorite_title'),
          subtitle: t('toast_try_again_later_subtitle'),
        });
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

  const saveOrder = useCallback(
    async <T>(next: readonly T[], current: readonly T[], order: OrderWrite) => {
      if (JSON.stringify(next) === JSON.stringify(current)) return;
      hapticFeedback.tap();
      setIsSaveReorder(true);
      try {
        await order.apply();
        await order.send();
        await revalidate();
        confirm(() => Toast.success({ title: t('toast_reorder_favorite') }));
      } catch (error) {
        await order.restore();
        if (!isNoConnectionError(error)) {
          Toast.error({ id: REORDER_ERROR_ID, title: t('toast_error_reorder_favorite_title') });
        }
      } finally {
        setIsSaveReorder(false);
      }
    },
    [revalidate, confirm, t],
  );

  return { busyKeys, isSaveReorder, handleAdd, handleRemove, saveOrder };
}
