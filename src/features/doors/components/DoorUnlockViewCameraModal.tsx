/*
 * Draws the sheet in which one door can be watched, opened, marked as favourite or swapped for its
 * neighbour. The component keeps no door state: door, flags and neighbours arrive as props and
 * presses leave through callbacks. Paging therefore means that the caller passes another door's
 * props to the same open modal. The camera area holds either the player or a notice of the same
 * shape.
 */
import { StyleSheet, View } from 'react-native';
import {
  Box,
  FavoriteButton,
  Icon,
  IconButton,
  Modal,
  Toolbar,
  TooltipSimpleOverlay,
  Typography,
  type UnlockOutcome,
  UnlockSimpleButton,
} from '@/design-system';
import { useTranslation } from '@/i18n';
import { PlayerCamera, type PlayerCameraConfig } from '@/shared/camera-player';

export interface DoorUnlockViewCameraModalProps {
  isVisible: boolean;
  doorName: string;
  /**
   * Reaches the modal as its disabled flag; the open button and the arrows are not given it.
   */
  isLoading: boolean;
  onClose: () => void;
  onUnlock: () => Promise<UnlockOutcome>;
  isFavorite: boolean;
  /**
   * Carries no value, so the caller has to know the current state; DoorScreenModals sends the
   * door's id and its present isFavorite along.
   */
  onToggleFavoriteStatus: () => void;
  /**
   * Left out for a door without a camera, which puts the notice in the player's place.
   */
  camera?: PlayerCameraConfig;
  /**
   * Handler and flag work as a pair: without the handler the arrow is not drawn, and with it but
   * hasPrev false the arrow is drawn disabled. The flags default to false, so a handler alone
   * gives an arrow that cannot be pressed.
   */
  onNavigatePrev?: () => void;
  onNavigateNext?: () => void;
  hasPrev?: boolean;
  hasNext?: boolean;
}

interface StepButtonProps {
  icon: 'CaretLeft' | 'CaretRight';
  testID: string;
  label: string;
  enabled: boolean;
  onPress?: () => void;
}

/** Previous or next door; absent when the caller gives no handler. */
function StepButton({ icon, testID, label, enabled, onPress }: StepButtonProps) {
  // With both arrows gone the open button spreads over the whole row, because its wrapper flexes.
  if (!onPress) return null;
  return (
    <IconButton
      icon={icon}
      type="secondary"
      size="medium"
      testID={testID}
      accessibilityLabel={label}
      disabled={!enabled}
      onPress={onPress}
    />
  );
}

/** A door's live camera, its favourite heart, previous and next, and a tap-to-open button. */
export function DoorUnlockViewCameraModal({
  isVisible,
  doorName,
  isLoading,
  onClose,
  onUnlock,
  isFavorite,
  onToggleFavoriteStatus,
  camera,
  onNavigatePrev,
  onNavigateNext,
  hasPrev = false,
  hasNext = false,
}: DoorUnlockViewCameraModalProps) {
  const { t } = useTranslation('quick_access');
  // The player is keyed by camera.codigo, so paging to a door with another camera mounts a fresh
  // player instead of handing new props to the running one, while a render with the same code,
  // such as after a favourite press, keeps the stream's player mounted.
  return (
    <Modal
      isVisible={isVisible}
      onClose={onClose}
      disabled={isLoading}
      toolbar={<Toolbar title={t('door_modal_title')} right={<Toolbar.CloseButton onPress={onClose} />} />}
    >
      <Box px="s20" pb="s16" gap="s16">
        <Box direction="row" alignItems="center" justifyContent="space-between" gap="s8">
          <View style={styles.name}>
            <Typography testID="txt-modal-door-name" variant="h4" color="neutral.900" numberOfLines={1}>
              {doorName}
            </Typography>
          </View>
          <TooltipSimpleOverlay
            tooltipKey="door_modal_favorite"
            text={t('door_modal_tooltip_favorite')}
            // Below the heart, over the camera: beside it the bubble would cover the door's name.
            position="bottom"
          >
            <FavoriteButton
              testID="icon-modal-door-favorite"
              accessibilityLabel={t('favorite_named', { name: doorName })}
              value={isFavorite}
              onChange={onToggleFavoriteStatus}
            />
          </TooltipSimpleOverlay>
        </Box>
        {camera ? (
          <PlayerCamera key={camera.codigo} camera={camera} style={styles.player} />
        ) : (
          <Box
            testID="door-modal-no-camera"
            bg="neutral.100"
            alignItems="center"
            justifyContent="center"
            gap="s8"
            p="s16"
            style={[styles.player, styles.noCamera]}
          >
            <Icon name="VideoCamera" size={32} color="neutral.700" />
            <Typography variant="body1" color="neutral.800" align="center">
              {t('door_modal_no_camera')}
            </Typography>
          </Box>
        )}
        <Box direction="row" alignItems="center" gap="s12">
          <StepButton
            icon="CaretLeft"
            testID="door-modal-prev-button"
            label={t('door_modal_prev_door')}
            enabled={hasPrev}
            onPress={onNavigatePrev}
          />
          <View style={styles.open}>
            <UnlockSimpleButton
              label={t('open_door')}
              labelSuccess={t('door_opened')}
              labelError={t('door_open_error')}
              onUnlock={onUnlock}
            />
          </View>
          <StepButton
            icon="CaretRight"
            testID="door-modal-next-button"
            label={t('door_modal_next_door')}
            enabled={hasNext}
            onPress={onNavigateNext}
          />
        </Box>
      </Box>
    </Modal>
  );
}

/**
 * The flexing name is cut to one line instead of pushing the heart out of the row, and the hidden
 * overflow clips the picture to the rounded corners. At a width of 320 the notice is 180 high.
 */
const styles = StyleSheet.create({
  name: { flex: 1 },
  open: { flex: 1 },
  player: { borderRadius: 20, overflow: 'hidden' },
  // The player's own size, so paging between doors with and without a camera keeps the sheet's height.
  noCamera: { width: '100%', aspectRatio: 16 / 9 },
});
