import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode, type Ref } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { Icon, type QuillonIconName } from '../../icons/Icon';
import { MaskedTextInput } from '../../masks/MaskedTextInput';
import type { MaskPreset } from '../../masks/masks';
import { useQuillonTheme } from '../../theme/ThemeContext';
import { getColorByKey, Theme } from '../../theme/theme';
import type { QuillonTypographyVariant } from '../../typography/Typography';
import { Box, type BoxProps } from '../Box/Box';
import { FieldFrame, fieldStyles } from './FieldFrame';
import { fieldColor } from './fieldColor';
import { useFieldFocus } from './useFieldFocus';

export interface TextFieldProps extends Omit<TextInputProps, 'onChangeText'> {
  label?: string;
  labelVariant?: QuillonTypographyVariant;
  required?: boolean;
  /** Drawn under the input when not empty; screens put their error message here. */
  helper?: string;
  error?: boolean;
  icon?: QuillonIconName;
  /** Without it the trailing icon is not pressable. */
  onPressIcon?: () => void;
  mask?: MaskPreset;
  /** The raw value under a mask, else the text as typed. */
  onChangeText?: (value: string) => void;
  _container?: BoxProps;
  ref?: Ref<TextInput>;
}

const FONT_SCALE_CAP = 1.25;
const ICON_SIZE = 16;
const { spacing } = Theme;

function TextFieldBase({
  label,
  labelVariant = 'body2',
  required = false,
  helper,
  error = false,
  editable = true,
  icon,
  onPressIcon,
  mask,
  onChangeText,
  multiline,
  testID,
  _container,
  onFocus,
  onBlur,
  style,
  ref,
  onPress,
  ...rest
}: TextFieldProps) {
  const { colors } = useQuillonTheme();
  const focus = useFieldFocus(onFocus, onBlur);
  const color = fieldColor({ error, editable, focused: focus.focused });
  const trailing = icon ?? (error ? 'BoxImportant' : undefined);

  const input = {
    // The label drawn above is the field's name for assistive technology too.
    accessibilityLabel: label,
    ...rest,
    onPress,
    // A browser's input takes no press; the web preview hands it a click instead.
    ...(Platform.OS === 'web' && onPress ? { onClick: onPress } : null),
    ref,
    testID,
    editable,
    multiline,
    placeholderTextColor: getColorByKey(colors, 'neutralLowMedium'),
    maxFontSizeMultiplier: FONT_SCALE_CAP,
    style: [
      fieldStyles.input,
      { color: getColorByKey(colors, editable ? 'neutralLow' : 'neutralLowMedium') },
      multiline ? styles.multilineInput : null,
      style,
    ],
    onFocus: focus.onFocus,
    onBlur: focus.onBlur,
  };

  return (
    <FieldFrame
      label={label}
      labelVariant={labelVariant}
      required={required}
      helper={helper}
      editable={editable}
      color={color}
      rowStyle={multiline ? styles.multilineRow : fieldStyles.singleRow}
      _container={_container}
    >
      {mask ? (
        <MaskedTextInput {...input} mask={mask} onChangeText={(_masked, raw) => onChangeText?.(raw)} />
      ) : (
        <TextInput {...input} onChangeText={onChangeText} />
      )}
      {trailing ? (
        <Pressable
          testID={testID ? `${testID}-icon` : undefined}
          disabled={!editable || !onPressIcon}
          onPress={onPressIcon}
          style={({ pressed }) => [styles.iconButton, pressed ? styles.pressed : null]}
        >
          <Icon name={trailing} width={ICON_SIZE} height={ICON_SIZE} color={color} />
        </Pressable>
      ) : null}
    </FieldFrame>
  );
}

/** Fields side by side, 12 px apart, each taking an equal share of the width. */
function Row({ children }: { children?: ReactNode }) {
  return (
    <Box direction="row" spacing="s12">
      {/* The children's keys are their places in the row. */}
      {Children.toArray(children)
        .filter(isValidElement)
        .map((child) =>
          cloneElement(child as ReactElement<{ _container?: BoxProps }>, { _container: { style: styles.share } }),
        )}
    </Box>
  );
}

/** An underlined input with a label, a required mark, a helper, an optional trailing icon and mask. */
export const TextField = Object.assign(TextFieldBase, { Row });

const styles = StyleSheet.create({
  multilineRow: { height: spacing.s120, paddingBottom: spacing.s4 },
  multilineInput: { alignSelf: 'stretch', textAlignVertical: 'top', marginTop: spacing.s8 },
  iconButton: { borderRadius: 7, padding: 5 },
  pressed: { opacity: 0.7 },
  share: { flex: 1 },
});
