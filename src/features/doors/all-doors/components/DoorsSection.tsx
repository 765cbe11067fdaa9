/*
 * Puts a heading, and optionally an action button, above a `DoorsList`. Door callbacks and card
 * steps are passed straight through, while the organise step stays here around the button.
 */
import { Box, Button, Typography, type UnlockOutcome } from '@/design-system';
import { OptionalTourStep } from '../../components/OptionalTourStep';
import type { Door } from '../../doors-status/doorTypes';
import { DoorsList } from './DoorsList';

export interface DoorsSectionProps {
  title: string;
  doors: readonly Door[];
  onUnlock: (door: Door) => Promise<UnlockOutcome>;
  onCameraPress: (door: Door) => void;
  /**
   * The button appears only when both label and handler are given; with one of them missing, the
   * heading stands alone.
   */
  actionLabel?: string;
  onActionPress?: () => void;
  /**
   * Attached to the action button, so without the button this step has no target.
   */
  tourStepOrganize?: string;
  /**
   * Reaches the first card only, so a section without doors offers no target for it.
   */
  tourStepUnlock?: string;
  tourStepCamera?: string;
  testID?: string;
  actionTestID?: string;
}

export function DoorsSection({
  title,
  doors,
  onUnlock,
  onCameraPress,
  actionLabel,
  onActionPress,
  tourStepOrganize,
  tourStepUnlock,
  tourStepCamera,
  testID,
  actionTestID,
}: DoorsSectionProps) {
  return (
    <Box testID={testID} gap="s12">
      <Box direction="row" alignItems="center" justifyContent="space-between">
        <Typography variant="body1Semibold" color="neutral.900">
          {title}
        </Typography>
        {actionLabel && onActionPress ? (
          <OptionalTourStep name={tourStepOrganize} fill>
            <Button type="secondary" size="small" testID={actionTestID} onPress={onActionPress}>
              {actionLabel}
            </Button>
          </OptionalTourStep>
        ) : null}
      </Box>
      <DoorsList
        doors={doors}
        onUnlock={onUnlock}
        onCameraPress={onCameraPress}
        tourStepUnlock={tourStepUnlock}
        tourStepCamera={tourStepCamera}
      />
    </Box>
  );
}
