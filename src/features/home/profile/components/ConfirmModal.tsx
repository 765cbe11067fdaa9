import type { ReactNode } from 'react';
import { Box, Modal, Toolbar, Typography } from '@/design-system';

export interface ConfirmModalProps {
  isVisible: boolean;
  onClose: () => void;
  /** The confirmation runs: nothing closes the modal and its button is busy. */
  disabled?: boolean;
  /** The confirmation cannot be pressed yet, though nothing runs. */
  confirmDisabled?: boolean;
  title: string;
  text: string;
  cancelLabel: string;
  confirmLabel: string;
  onConfirm: () => void;
  testID: string;
  /** Drawn below the text. */
  children?: ReactNode;
}

/** A bottom sheet that asks before an account action. */
export function ConfirmModal({
  isVisible,
  onClose,
  disabled = false,
  confirmDisabled = false,
  title,
  text,
  cancelLabel,
  confirmLabel,
  onConfirm,
  testID,
  children,
}: ConfirmModalProps) {
  return (
    <Modal
      isVisible={isVisible}
      onClose={onClose}
      disabled={disabled}
      testID={testID}
      accessibilityLabel={title}
      toolbar={<Toolbar right={<Toolbar.CloseButton onPress={onClose} />} />}
      buttons={[
        { label: cancelLabel, type: 'secondary', onPress: onClose, testID: `${testID}-cancel` },
        {
          label: confirmLabel,
          type: 'secondary',
          labelColor: 'red.500',
          loading: disabled,
          disabled: disabled || confirmDisabled,
          onPress: onConfirm,
          testID: `${testID}-confirm`,
        },
      ]}
    >
      <Box px="s20" py="s12" gap="s8">
        <Typography variant="subtitle1" color="neutral.900">
          {title}
        </Typography>
        <Typography variant="body1" color="neutral.800">
          {text}
        </Typography>
        {children}
      </Box>
    </Modal>
  );
}
