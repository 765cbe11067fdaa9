/*
 * Draws one step of a tour as a dark bubble with a beak, a message row and an action row. It holds
 * no state: the caller supplies the texts and handlers and decides what a press leads to. The beak
 * position is used twice, to place the pointer and to square the corner it grows from, so both
 * follow from one prop.
 */
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useTranslation } from '@/i18n';
import { Icon } from '../../icons/Icon';
import { useTheme } from '../../theme/ThemeContext';
import { Typography } from '../../typography/Typography';
import { Box } from '../Box/Box';
import { Button } from '../Button/Button';
import { Beak } from './Beak';
import type { BeakPosition } from './tooltipTypes';

export type TooltipTutorialProps = {
  text: string;
  buttonLabel: string;
  onButtonPress: () => void;
  beakPosition?: BeakPosition;
  /** When given, a close icon is drawn and calls it. */
  onClose?: () => void;
  /** The step counter; nothing is drawn in its place when empty. */
  step?: string;
  /**
   * Handed to the button as it is, with no fallback text here.
   */
  accessibilityLabelButton?: string;
  /**
   * Falls back to the common "close" text only when null or undefined; an empty string would be
   * kept.
   */
  accessibilityLabelClose?: string;
};

// The corner under a corner pointer is squared, so the pointer continues the bubble's straight edge.
const SQUARED_CORNER: Partial<Record<BeakPosition, keyof ViewStyle>> = {
  'top-left': 'borderTopLeftRadius',
  'top-right': 'borderTopRightRadius',
  'bottom-left': 'borderBottomLeftRadius',
  'bottom-right': 'borderBottomRightRadius',
};

/**
 * Added on each side of the 20 px icon, giving a touch area of 36 × 36.
 */
const CLOSE_TOUCH_MARGIN = 8;

/** The bubble of a tour step: the message, an optional close icon and counter, and one action button. */
export function TooltipTutorial({
  text,
  buttonLabel,
  onButtonPress,
  beakPosition = 'top-left',
  onClose,
  step,
  accessibilityLabelButton,
  accessibilityLabelClose,
}: TooltipTutorialProps) {
  const { t } = useTranslation('common');
  const { radius } = useTheme();
  // Undefined for the centre positions and "none", which leave all four corners rounded.
  const squared = SQUARED_CORNER[beakPosition];
  // The spread must come last to override the radius set above it: "top-left" ends with
  // borderTopLeftRadius 0 and the other three at radius.s12. Spreading null adds nothing.
  const corners: ViewStyle = {
    borderTopLeftRadius: radius.s12,
    borderTopRightRadius: radius.s12,
    borderBottomLeftRadius: radius.s12,
    borderBottomRightRadius: radius.s12,
    ...(squared ? { [squared]: 0 } : null),
  };
  return (
    <View testID="tooltip-container" style={styles.frame}>
      <Beak position={beakPosition} />
      <Box bg="neutral.900" p="s12" gap="s8" style={corners}>
        <Box direction="row" alignItems="flex-start" gap="s8">
          <View style={styles.fill}>
            <Typography testID="txt-tooltip-message" variant="body2" color="neutral.50">
              {text}
            </Typography>
          </View>
          {onClose ? (
            <Pressable
              testID="btn-tooltip-close"
              accessibilityRole="button"
              accessibilityLabel={accessibilityLabelClose ?? t('close')}
              hitSlop={CLOSE_TOUCH_MARGIN}
              onPress={onClose}
            >
              <Icon name="XCircle" size={20} color="neutral.100" />
            </Pressable>
          ) : null}
        </Box>
        <Box direction="row" alignItems="center" gap="s8">
          <View style={styles.fill}>
            {step ? (
              <Typography variant="caption2" color="neutral.100">
                {step}
              </Typography>
            ) : null}
          </View>
          <Button
            testID="btn-tooltip-next"
            size="small"
            type="secondary"
            accessibilityLabel={accessibilityLabelButton}
            onPress={onButtonPress}
          >
            {buttonLabel}
          </Button>
        </Box>
      </Box>
    </View>
  );
}

/**
 * The beak's absolute offsets count from the frame, so it has to wrap the bubble closely. The fill
 * style takes the width left over in a row, which keeps the close icon and the button at the right
 * end even when the counter is absent.
 */
const styles = StyleSheet.create({
  frame: { position: 'relative', width: 260 },
  fill: { flex: 1 },
});
