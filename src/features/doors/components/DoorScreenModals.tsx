/*
 * Turns the combined state of the door-modal navigation and the door actions into props for two
 * modals. The door held in the modal state supplies the name, camera and heart, and unlock and
 * favourite presses go back to the action handlers with that same door.
 */
import { doorCameraConfig } from '../doors-status/doorCameraConfig';
import type { useDoorModalNavigation } from '../doors-status/useDoorModalNavigation';
import type { useDoorActions } from '../shared/useDoorActions';
import { DoorUnlockViewCameraModal } from './DoorUnlockViewCameraModal';
import { WithoutPermissionLocationModal } from './WithoutPermissionLocationModal';

/**
 * Derived from the two hooks, so a member renamed in either shows up here as a type error.
 */
export type DoorScreenModalsProps = ReturnType<typeof useDoorModalNavigation> & ReturnType<typeof useDoorActions>;

/** The door modal on the shown door and the location-permission modal, as both door screens place them. */
export function DoorScreenModals(screen: DoorScreenModalsProps) {
  // May be absent, in which case the name is empty, the heart is off and the favourite handler
  // would get id 0. A favorita of null also counts as off, since only true lights the heart.
  // Unlocking passes origin 'modal', the origin that raises isLoadingOpenDoor.
  const shownDoor = screen.modalViewCameraOpen.door;
  return (
    <>
      <DoorUnlockViewCameraModal
        isVisible={screen.modalViewCameraOpen.isVisible}
        doorName={shownDoor?.nomeApresentacao ?? ''}
        isLoading={screen.isLoadingOpenDoor}
        onClose={screen.handleCloseModalViewCamera}
        camera={doorCameraConfig(shownDoor)}
        onUnlock={() => screen.handleUnlockDoor({ door: shownDoor, origin: 'modal' })}
        isFavorite={shownDoor?.favorita === true}
        onToggleFavoriteStatus={() =>
          screen.handleToggleFavoriteStatus({ id: shownDoor?.id ?? 0, isFavorite: shownDoor?.favorita === true })
        }
        onNavigatePrev={screen.handleNavigateModalToPrev}
        onNavigateNext={screen.handleNavigateModalToNext}
        hasPrev={screen.modalHasPrev}
        hasNext={screen.modalHasNext}
      />
      <WithoutPermissionLocationModal
        isVisible={screen.modalWithoutLocationOpen}
        onClose={() => screen.setModalWithoutLocationOpen(false)}
      />
    </>
  );
}
