import { Box, Typography } from '@/design-system';
import { useTranslation } from '@/i18n';
import { DoorUnlockCameraCard } from '../../components/DoorUnlockCameraCard';
import type { Door } from '../../doors-status/doorTypes';

export interface DoorsListProps {
  doors: readonly Door[];
  onUnlock: (door: Door) => Promise<boolean>;
  onCameraPress: (door: Door) => void;
  emptyMessage?: string;
}

export function DoorsList({ doors, onUnlock, onCameraPress, emptyMessage }: DoorsListProps) {
  const { t } = useTranslation('quick_access');
  if (doors.length === 0) {
    return (
      <Typography variant="body1" color="neutral.700" align="center">
        {emptyMessage ?? t('organize_no_doors_found')}
      </Typography>
    );
  }
  return (
    <Box gap="s16">
      {doors.map((door) => (
        <DoorUnlockCameraCard
          key={door.id}
          name={door.nomeApresentacao}
          onUnlock={() => onUnlock(door)}
          onCameraPress={() => onCameraPress(door)}
        />
      ))}
    </Box>
  );
}
