/*
 * Holds the door modal's state: a copy of the shown door, whose place is looked up by id in the
 * caller's list. A reordered list therefore moves previous and next at once, while the shown copy
 * changes only through the returned handlers.
 */
import { useCallback, useMemo, useState } from 'react';
import type { Door } from './doorTypes';

export interface DoorModalState {
  isVisible: boolean;
  door?: Door;
}

/** The door modal's shown door, stepping through `doors` in display order. */
export function useDoorModalNavigation({ doors }: { doors: readonly Door[] }) {
  const [modalViewCameraOpen, setModal] = useState<DoorModalState>({ isVisible: false });
  const shownId = modalViewCameraOpen.door?.id;
  const index = useMemo(
    () => (shownId === undefined ? -1 : doors.findIndex((door) => door.id === shownId)),
    [doors, shownId],
  );
  // With three doors, index 2 gives a previous but no next. An index of -1, for a closed modal or
  // a door gone from the list, gives neither.
  const modalHasPrev = index > 0;
  const modalHasNext = index >= 0 && index < doors.length - 1;

  const handleOpenModalViewCamera = useCallback(({ door }: { door: Door }) => setModal({ isVisible: true, door }), []);
  const handleCloseModalViewCamera = useCallback(() => setModal({ isVisible: false }), []);
  const showAt = useCallback(
    (target: number) => {
      const door = doors[target];
      if (door) setModal({ isVisible: true, door });
    },
    [doors],
  );
  const handleNavigateModalToPrev = useCallback(() => {
    if (modalHasPrev) showAt(index - 1);
  }, [modalHasPrev, index, showAt]);
  const handleNavigateModalToNext = useCallback(() => {
    if (modalHasNext) showAt(index + 1);
  }, [modalHasNext, index, showAt]);
  const setModalDoorFavoriteStatus = useCallback((favorita: boolean) => {
    // Changes only the shown copy, not `doors`; with no door shown the state stays as it is.
    setModal((current) => (current.door ? { ...current, door: { ...current.door, favorita } } : current));
  }, []);

  return {
    modalViewCameraOpen,
    handleOpenModalViewCamera,
    handleCloseModalViewCamera,
    modalHasPrev,
    modalHasNext,
    handleNavigateModalToPrev,
    handleNavigateModalToNext,
    setModalDoorFavoriteStatus,
  };
}
