/*
 * Renders a card per door, or a centred message when there are none. Each card's callbacks are
 * bound to its own door, so the parent's handlers learn which one was pressed.
 */
import { Box, Typography, type UnlockOutcome } from '@/design-system';
import { useTranslation } from '@/i18n';
import { DoorUnlockCameraCard } from '../../components/DoorUnlockCameraCard';
import type { Door } from '../../doors-status/doorTypes';

export interface DoorsListProps {
  doors: readonly Door[];
  onUnlock: (door: Door) => Promise<UnlockOutcome>;
  onCameraPress: (door: Door) => void;
  /**
   * Falls back to the translated "no doors found" text only when left out; an empty string would
   * be shown as it is.
   */
  emptyMessage?: string;
  /** Tour steps of the first card only. */
  tourStepUnlock?: string;
  tourStepCamera?: string;
}

export function DoorsList({
  doors,
  onUnlock,
  onCameraPress,
  emptyMessage,
  tourStepUnlock,
  tourStepCamera,
}: DoorsListProps) {
  const { t } = useTranslation('quick_access');
  if (doors.length === 0) {
    return (
      <Typography variant="body1" color="neutral.700" align="center">
        {emptyMessage ?? t('organize_no_doors_found')}
      </Typography>
    );
  }
  // A tour step needs a single target, so with three doors only index 0 gets the step names and
  // the other two get undefined.
  return (
    <Box gap="s16">
      {doors.map((door, at) => (
        <DoorUnlockCameraCard
          key={door.id}
          name={door.nomeApresentacao}
          onUnlock={() => onUnlock(door)}
          onCameraPress={() => onCameraPress(door)}
          tourStepUnlock={at === 0 ? tourStepUnlock : undefined}
          tourStepCamera={at === 0 ? tourStepCamera : undefined}
        />
      ))}
    </Box>
  );
}
