/*
 * Draws one tour message with an action button; the close button and the step counter appear only
 * when onClose and step are given.
 */
import { Pressable, Text, View } from 'react-native';
import type { TooltipTutorialProps } from './tourTypes';

// Plain bubble until the design system's tutorial tooltip lands; same test ids.
export function TooltipTutorial({
  text,
  buttonLabel,
  onButtonPress,
  onClose,
  step,
  accessibilityLabelButton,
  accessibilityLabelClose,
}: TooltipTutorialProps) {
  // Presses go straight to the callbacks, so whether the tour moves on or ends is decided by
  // whoever passes them.
  return (
    <View testID="tooltip-container">
      {onClose ? (
        <Pressable testID="btn-tooltip-close" accessibilityLabel={accessibilityLabelClose} onPress={onClose}>
          <Text>×</Text>
        </Pressable>
      ) : null}
      <Text testID="txt-tooltip-message">{text}</Text>
      {step ? <Text>{step}</Text> : null}
      <Pressable testID="btn-tooltip-next" accessibilityLabel={accessibilityLabelButton} onPress={onButtonPress}>
        <Text>{buttonLabel}</Text>
      </Pressable>
    </View>
  );
}
