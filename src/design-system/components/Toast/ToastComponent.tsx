/*
 * Draws a toast's card from plain props: an optional icon, the texts, an optional right icon and
 * an optional action button in a dark row. It knows nothing of the store, timers or swipes, so it
 * can be rendered on its own.
 */
import { Icon } from '../../icons/Icon';
import type { IconName } from '../../icons/iconTable';
import type { ColorKey } from '../../theme/colorKey';
import { Typography } from '../../typography/Typography';
import { Box, type BoxProps } from '../Box/Box';
import { Button } from '../Button/Button';

/**
 * Both fields are optional, but the button is drawn only when the label is non-empty and a handler
 * is present.
 */
export type ToastButton = { label?: string; onPress?: () => void };

export type ToastCardProps = {
  title?: string;
  subtitle?: string;
  icon?: IconName;
  iconColor?: ColorKey;
  iconRight?: IconName;
  iconColorRight?: ColorKey;
  button?: ToastButton;
};

export type ToastComponentProps = ToastCardProps & { width?: number };

/** The card's frame. */
export function ToastContainer({ width, ...props }: BoxProps & { width?: number }) {
  // The spread comes last, so a caller can override any of these defaults and the children arrive
  // through it; width is taken out beforehand and passes unchanged.
  return (
    <Box
      direction="row"
      alignItems="center"
      bg="neutral.900"
      p="s16"
      radius="s20"
      gap="s12"
      width={width}
      testID="toast-container"
      {...props}
    />
  );
}

/**
 * The title element is rendered even without a title, unlike the subtitle. Pressing the action
 * runs just the caller's handler; nothing here hides the toast.
 */
export function ToastComponent({
  title,
  subtitle,
  icon,
  iconColor = 'neutral.50',
  iconRight,
  iconColorRight = 'neutral.50',
  button,
  width,
}: ToastComponentProps) {
  return (
    <ToastContainer width={width}>
      {icon ? <Icon name={icon} color={iconColor} /> : null}
      <Box flex={1}>
        <Typography variant="body2Semibold" color="neutral.50" testID="txt-toast-title">
          {title}
        </Typography>
        {subtitle ? (
          <Typography variant="body2" color="neutral.50" testID="txt-toast-subtitle">
            {subtitle}
          </Typography>
        ) : null}
      </Box>
      {iconRight ? <Icon name={iconRight} color={iconColorRight} /> : null}
      {button?.label && button.onPress ? (
        <Button size="small" type="ghost" onPress={button.onPress}>
          {button.label}
        </Button>
      ) : null}
    </ToastContainer>
  );
}
