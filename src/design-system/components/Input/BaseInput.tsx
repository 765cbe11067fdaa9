/*
 * Draws a labelled text field with optional icons and helper text. Focus, error, the locks and the
 * value are reduced to a single state, which colours the text and is handed to the frame and both
 * icons. Whether the user may type is decided separately by `isEditable`, from error and the locks
 * without focus. The text stays with the caller, through `value` and the usual text input props.
 */
import type { Ref } from 'react';
import { TextInput, type TextInputProps, type TextStyle } from 'react-native';
import type { IconName } from '../../icons/iconTable';
import { getColorByKey } from '../../theme/colorKey';
import { useTheme } from '../../theme/ThemeContext';
import { FONT_FAMILY, MAX_FONT_SCALE } from '../../typography/variants';
import { FieldFrame, FieldIcon } from './fieldParts';
import { FIELD_STYLES, isEditable, resolveInputState } from './inputStates';
import { useFocusFlag } from './useFocusFlag';

/**
 * `editable` is left out because it follows from the flags, and the font scale limit because it is
 * the same for every field.
 */
export type BaseInputProps = Omit<TextInputProps, 'editable' | 'maxFontSizeMultiplier'> & {
  label?: string;
  value?: string;
  error?: boolean;
  disabled?: boolean;
  readOnly?: boolean;
  helperText?: string;
  leftIcon?: IconName;
  rightIcon?: IconName;
  onPressLeftIcon?: () => void;
  onPressRightIcon?: () => void;
  /** What the pressable right icon does, read by screen readers. */
  rightIconLabel?: string;
  ref?: Ref<TextInput>;
};

export function BaseInput({
  label,
  value,
  error,
  disabled,
  readOnly,
  helperText,
  leftIcon,
  rightIcon,
  onPressLeftIcon,
  onPressRightIcon,
  rightIconLabel,
  onFocus,
  onBlur,
  style,
  ...textProps
}: BaseInputProps) {
  const { colors } = useTheme();
  // The caller's focus handlers go to the hook and are kept out of `textProps`; the input gets the
  // pair the hook returns.
  const [focused, focusHandlers] = useFocusFlag({ onFocus, onBlur });
  // Precedence runs error, focus, disabled, read-only, filled, default, so a focused field with an
  // error still looks like an error.
  const state = resolveInputState({ error, focused, disabled, readOnly, value });

  const textStyle: TextStyle = {
    flex: 1,
    fontFamily: FONT_FAMILY.regular,
    fontWeight: '400',
    fontSize: 16,
    height: 48,
    padding: 0,
    color: getColorByKey(colors, FIELD_STYLES[state].text),
  };

  // Order matters among the input's props: the placeholder colour and accessible name come before
  // the caller's props and can be replaced, while those after them cannot. The caller's style is
  // last in its array, so a colour given there beats the state's colour. Without a label, the
  // placeholder names the field.
  return (
    <FieldFrame label={label} helperText={helperText} state={state}>
      {leftIcon ? <FieldIcon name={leftIcon} state={state} onPress={onPressLeftIcon} /> : null}
      <TextInput
        placeholderTextColor={getColorByKey(colors, 'neutral.600')}
        // The label above names the field for screen readers too.
        accessibilityLabel={label ?? textProps.placeholder}
        {...textProps}
        value={value}
        editable={isEditable({ error, disabled, readOnly })}
        maxFontSizeMultiplier={MAX_FONT_SCALE}
        style={[textStyle, style]}
        {...focusHandlers}
      />
      {rightIcon ? (
        <FieldIcon name={rightIcon} state={state} onPress={onPressRightIcon} accessibilityLabel={rightIconLabel} />
      ) : null}
    </FieldFrame>
  );
}
