import type { ReactNode } from 'react';
import { Box, Spinner, Typography, type UnlockOutcome } from '@/design-system';
import { useTranslation } from '@/i18n';
import { DoorUnlockCameraCard } from '../../components/DoorUnlockCameraCard';
import { EmptyFavorite } from '../../components/EmptyFavorite';
import type { Door } from '../../doors-status/doorTypes';

export interface FavoriteDoorsSectionProps {
  doors: readonly Door[];
  isLoading: boolean;
  hasError: boolean;
  /**
   * The promise is handed on to the card, so the parent's handler must resolve with the outcome of
   * the unlock.
   */
  onUnlock: (door: Door) => Promise<UnlockOutcome>;
  onCameraPress: (door: Door) => void;
  onEmptyPress: () => void;
}

export function FavoriteDoorsSection({
  doors,
  isLoading,
  hasError,
  onUnlock,
  onCameraPress,
  onEmptyPress,
}: FavoriteDoorsSectionProps) {
  const { t } = useTranslation('quick_access');
  let content: ReactNode;
  // Held doors come first, so a reload or a failed refresh leaves the cards in place: two doors
  // with hasError true still draw two cards.
  if (doors.length > 0) {
    content = doors.map((door) => (
      <DoorUnlockCameraCard
        key={door.id}
        name={door.nomeApresentacao}
        onUnlock={() => onUnlock(door)}
        onCameraPress={() => onCameraPress(door)}
      />
    ));
  } else if (isLoading) {
    content = <Spinner />;
  } else if (hasError) {
    content = (
      <Typography variant="body1" color="neutral.700" align="center">
        {t('error_get_favorite_doors')}
      </Typography>
    );
  } else {
    content = <EmptyFavorite title={t('favorite_doors_action')} onPress={onEmptyPress} height={96} />;
  }
  return (
    <Box testID="section-favorite-doors" gap="s12">
      <Typography variant="body1Semibold" color="neutral.900">
        {t('favorite_doors')}
      </Typography>
      {content}
    </Box>
  );
}
