import { AppStorage } from '@/core/storage/appStorage';
import { TourKey } from '@/design-system';

/** The door screens' tours as already seen, so that they do not start over a test about something else. */
export function markDoorToursSeen(): void {
  AppStorage.setBoolean(TourKey.QuickAccess, true);
  AppStorage.setBoolean(TourKey.AllDoors, true);
}
