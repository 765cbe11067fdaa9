import { useState } from 'react';
import { Keyboard, Pressable, type PressableProps, TextInput } from 'react-native';
import { useKeyboard } from '../../hooks/useKeyboard';
import { usePressedFlag } from '../../hooks/usePressedFlag';
import { Icon } from '../../icons/Icon';
import { useQuillonTheme } from '../../theme/ThemeContext';
import type { QuillonColorKey } from '../../theme/theme';
import type { QuillonTypographyVariant } from '../../typography/Typography';
import { Spinner } from '../Spinner/Spinner';
import { FieldFrame, fieldStyles } from '../TextField/FieldFrame';
import { SelectModal, type SelectModalProps } from './SelectModal';
import { type SelectItem, type SelectValue, shownText } from './selection';

export interface SelectProps {
  label?: string;
  labelVariant?: QuillonTypographyVariant;
  placeholder?: string;
  /** The sheet's title; the label when not given. */
  title?: string;
  items: readonly SelectItem[];
  selectedValue?: SelectValue;
  multiple?: boolean;
  onChange: (value: SelectValue) => void;
  /** A spinner replaces the arrow; the field still opens. */
  loading?: boolean;
  disabled?: boolean;
  error?: boolean;
  helper?: string;
  required?: boolean;
  testID?: string;
  ignoreBottomInset?: boolean;
  /** Further properties of the field's pressable surface. */
  _container?: Omit<PressableProps, 'children'>;
  /** Applied to the sheet last, over what the field sets. */
  _modal?: Partial<SelectModalProps>;
}

// Long enough for the keyboard to be gone before the sheet rises.
const OPEN_AFTER_KEYBOARD_MS = 550;

/** A read-only underlined field that shows the chosen titles and picks them in a selection sheet. */
export function Select({
  label,
  labelVariant = 'body2',
  placeholder,
  title,
  items,
  selectedValue,
  multiple = false,
  onChange,
  loading = false,
  disabled = false,
  error = false,
  helper,
  required = false,
  testID,
  ignoreBottomInset = false,
  _container,
  _modal,
}: SelectProps) {
  const { colors } = useQuillonTheme();
  const { isKeyboardVisible } = useKeyboard();
  const touch = usePressedFlag(_container?.onPressIn, _container?.onPressOut);
  const [open, setOpen] = useState(false);
  const text = shownText(items, selectedValue, multiple);
  const color: QuillonColorKey = error
    ? 'feedback.danger'
    : disabled || touch.pressed || text !== ''
      ? 'neutralLow'
      : 'neutralLowMedium';

  const press = () => {
    if (!isKeyboardVisible) {
      setOpen(true);
      return;
    }
    Keyboard.dismiss();
    // Not cancelled: a field gone by then opens nothing.
    setTimeout(() => setOpen(true), OPEN_AFTER_KEYBOARD_MS);
  };

  let trailing = <Icon name="ExpandArrow" width={24} height={24} color={color} />;
  if (loading) trailing = <Spinner />;
  else if (error) trailing = <Icon name="BoxImportant" width={16} height={16} color="feedback.danger" />;

  return (
    <>
      <Pressable {..._container} {...touch} testID={testID} onPress={press} disabled={disabled}>
        <FieldFrame
          label={label}
          labelVariant={labelVariant}
          required={required}
          helper={helper}
          editable={!disabled}
          color={color}
          rowStyle={fieldStyles.singleRow}
          labelTestID={testID ? `${testID}-label` : undefined}
        >
          <TextInput
            testID={testID ? `${testID}-input` : undefined}
            accessibilityLabel={label ?? placeholder}
            value={text}
            placeholder={placeholder}
            editable={false}
            pointerEvents="none"
            // Long texts show their beginning.
            selection={{ start: 0, end: 0 }}
            placeholderTextColor={colors.neutralLowMedium}
            style={[fieldStyles.input, { color: colors.neutralLow }]}
          />
          {trailing}
        </FieldFrame>
      </Pressable>
      <SelectModal
        visible={open}
        title={title ?? label}
        items={items}
        multiple={multiple}
        testID={testID}
        onChange={onChange}
        selectedValue={selectedValue}
        ignoreBottomInset={ignoreBottomInset}
        onDismiss={() => setOpen(false)}
        {..._modal}
      />
    </>
  );
}
