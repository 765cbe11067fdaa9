/*
 * Draws a modal with a title, a subtitle and a single button whose effect is left to the caller.
 * It is visible for as long as it is mounted, so the caller hides it by no longer rendering it.
 */
import { Box, Modal, Toolbar, Typography } from '@/design-system';

export interface SettingsPromptModalProps {
  title: string;
  subtitle: string;
  buttonLabel: string;
  buttonTestID?: string;
  /**
   * Shared by the modal itself and the toolbar's close button.
   */
  onClose: () => void;
  /**
   * Does not call onClose, so a caller that wants the prompt gone after the press has to do that
   * here.
   */
  onButtonPress: () => void;
}

/** A prompt that sends the user to a system page: a close button, the texts and one button. */
export function SettingsPromptModal({
  title,
  subtitle,
  buttonLabel,
  buttonTestID,
  onClose,
  onButtonPress,
}: SettingsPromptModalProps) {
  return (
    <Modal
      isVisible
      onClose={onClose}
      accessibilityLabel={title}
      toolbar={<Toolbar right={<Toolbar.CloseButton onPress={onClose} />} />}
      buttons={[{ label: buttonLabel, size: 'large', testID: buttonTestID, onPress: onButtonPress }]}
    >
      <Box px="s20" gap="s8">
        <Typography variant="h4" color="neutral.900">
          {title}
        </Typography>
        <Typography variant="body1" color="neutral.700">
          {subtitle}
        </Typography>
      </Box>
    </Modal>
  );
}
