/*
 * Carries out the two things a person can do with a door, opening it and changing its favourite
 * mark, and turns the results into toasts, a modal flag and a busy flag. An opening resolves with
 * its outcome, so the caller can show it, while a toggle tells its result itself. Both stay silent
 * when the request was cancelled. The list and the modal's mark belong to the caller and are
 * updated through the callbacks passed in.
 */
import { useCallback, useState } from 'react';
import { useOneAtATime, useOpenDoor, wasCancelled } from '@/core';
import { serverErrorKey } from '@/core/api/errorText';
import { isNoConnectionError } from '@/core/api/guards';
import { hapticFeedback } from '@/core/haptics/hapticFeedback';
import { Toast, type UnlockOutcome } from '@/design-system';
import { useTranslation } from '@/i18n';
import { useAppRating } from '@/shared/rating/appRatingContext';
import { useDeleteDoorFavoriteService, usePostDoorFavoriteService } from '../doors-status/doorsServices';
import type { Door, DoorsStatusResponse } from '../doors-status/doorTypes';

/**
 * Passed on to `onUnlockPressed`, and it also decides whether an opening counts as busy: only
 * `modal` does.
 */
export type UnlockOrigin = 'screen' | 'modal';

export interface DoorActionsInput {
  data: DoorsStatusResponse | undefined;
  revalidate: () => Promise<unknown>;
  setModalDoorFavoriteStatus: (favorita: boolean) => void;
  /** Runs before each opening (the home reports the press). */
  onUnlockPressed?: (door: Door, origin: UnlockOrigin) => void;
}

const FAVORITE_LIMIT_KEY = 'PORTA_FAVORITA_LIMITE_EXCEDIDO';

/** Opening a door and toggling its favourite, as both door screens do it. */
export function useDoorActions({ data, revalidate, setModalDoorFavoriteStatus, onUnlockPressed }: DoorActionsInput) {
  const { t } = useTranslation('quick_access');
  const { openDoorById } = useOpenDoor();
  const { triggerRating } = useAppRating();
  const { trigger: addFavorite } = usePostDoorFavoriteService();
  const { trigger: removeFavorite } = useDeleteDoorFavoriteService();
  const [isOpeningInModal, setIsOpeningInModal] = useState(false);
  const [modalWithoutLocationOpen, setModalWithoutLocationOpen] = useState(false);

  const handleUnlockDoor = useCallback(
    async ({ door, origin }: { door: Door | null | undefined; origin: UnlockOrigin }): Promise<UnlockOutcome> => {
      // Comes before the busy flag and the press report, so a missing door leaves no trace.
      if (!door) return false;
      if (origin === 'modal') setIsOpeningInModal(true);
      try {
        onUnlockPressed?.(door, origin);
        const result = await openDoorById({
          idDoor: door.id,
          doorLocation: { raio: door.raio, latitude: door.latitude, longitude: door.longitude },
          tenantLocation: data ? { raio: data.raio, latitude: data.latitude, longitude: data.longitude } : undefined,
          statusPorta: door.status,
        });
        // A third outcome beside true and false, so the caller can show neither success nor
        // failure.
        if (result.cancelled) return 'cancelled';
        if (!result.success) {
          // A missing location permission raises the modal instead of a toast; other failures show
          // a toast only if they bring a message.
          if (result.errorKey === 'location_permission_denied') setModalWithoutLocationOpen(true);
          else if (result.errorMessage) Toast.error({ title: result.errorMessage });
        }
        return result.success;
      } finally {
        // In `finally`, so the flag is also cleared after a cancelled opening or a thrown error.
        if (origin === 'modal') setIsOpeningInModal(false);
      }
    },
    [data, openDoorById, onUnlockPressed],
  );

  // One toggle at a time: a second press before the first has ended sends nothing.
  const favoriteToggle = useOneAtATime(async ({ id, isFavorite }: { id: number; isFavorite: boolean }) => {
    hapticFeedback.tap();
    try {
      const answer = await (isFavorite ? removeFavorite({ id }) : addFavorite({ id }));
      if (wasCancelled(answer)) return;
      await revalidate();
      // Runs after the re-read, so the modal's mark changes only once the list has been refreshed.
      // With `isFavorite` true the new mark is false.
      setModalDoorFavoriteStatus(!isFavorite);
      if (isFavorite) Toast.toast({ title: t('toast_removed_favorite'), icon: 'HeartBreak' });
      else {
        Toast.toast({ title: t('toast_added_favorite'), icon: 'Heart' });
        triggerRating('favorite_door');
      }
    } catch (error) {
      // Only the no-connection failure has been told to the user already.
      if (isNoConnectionError(error)) return;
      // The limit is told as a notice with advice, apart from the general error below.
      if (serverErrorKey(error, { orErrorField: false }) === FAVORITE_LIMIT_KEY) {
        Toast.toast({
          id: 'error-max-favorites',
          title: t('toast_max_favorites_title'),
          subtitle: t('toast_max_favorites_subtitle'),
        });
      } else {
        Toast.error({
          id: 'error_favorite_status',
          title: t(isFavorite ? 'toast_error_removed_favorite_title' : 'toast_error_added_favorite_title'),
        });
      }
    }
  });

  // `isLoadingOpenDoor` is true during an opening from the modal and during any favourite toggle,
  // but not during an opening from the screen.
  return {
    isLoadingOpenDoor: isOpeningInModal || favoriteToggle.busy,
    handleUnlockDoor,
    handleToggleFavoriteStatus: favoriteToggle.run,
    modalWithoutLocationOpen,
    setModalWithoutLocationOpen,
  };
}
