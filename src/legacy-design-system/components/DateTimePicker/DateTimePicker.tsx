/*
 * Draws a read-only field whose press opens the dialog, or the dialog alone when the caller
 * controls it. Whether it is open comes from one of two places, the caller's `externalControl` or
 * local state, and both branches share the same dialog element. A picked date goes straight to
 * `onChange`; the field keeps no copy, so its text changes only when the owner passes a new
 * `value`.
 */
import { useState } from 'react';
import { Keyboard, Pressable, type PressableProps, TextInput } from 'react-native';
import { formatDate } from '../../dates/formatDate';
import { usePressedFlag } from '../../hooks/usePressedFlag';
import { Icon } from '../../icons/Icon';
import { useQuillonTheme } from '../../theme/ThemeContext';
import { getColorByKey, type QuillonColorKey } from '../../theme/theme';
import { FieldFrame, fieldStyles } from '../TextField/FieldFrame';
import { DateTimePickerModal, type PlatformPickerProps } from './DateTimePickerModal';
import { type DateTimeMode, modeLook } from './dateTimeModes';

export interface DateTimePickerProps extends PlatformPickerProps {
  /**
   * Accepts any string while editors still suggest the known modes. An unknown mode shows the ISO
   * form without an icon and opens a date step.
   */
  mode: DateTimeMode | (string & {});
  value?: Date;
  /**
   * Called once per completed pick, after the dialog has been asked to close; a cancelled dialog
   * does not call it.
   */
  onChange: (value: Date) => void;
  label?: string;
  placeholder?: string;
  helper?: string;
  error?: boolean;
  disabled?: boolean;
  /** The caller opens and closes the dialog; no field is drawn. */
  externalControl?: { visible: boolean; setVisible: (visible: boolean) => void };
  /** Further properties of the field's pressable surface. */
  _container?: Omit<PressableProps, 'children'>;
  testID?: string;
}

const ICON_SIZE = 16;

/** A read-only field that shows a date, a time or both, picked in the platform's dialogs. */
export function DateTimePicker({
  mode,
  value,
  onChange,
  label,
  placeholder,
  helper,
  error = false,
  disabled = false,
  externalControl,
  _container,
  testID,
  ...picker
}: DateTimePickerProps) {
  const { colors } = useQuillonTheme();
  // The caller's press handlers go in here because `touch` is spread after `_container` below and
  // would otherwise replace them.
  const touch = usePressedFlag(_container?.onPressIn, _container?.onPressOut);
  const [open, setOpen] = useState(false);
  // The presence of `externalControl` decides, not its `visible`: with `visible` false the local
  // state still stays out of play.
  const visible = externalControl ? externalControl.visible : open;
  const setVisible = externalControl ? externalControl.setVisible : setOpen;

  // Mounted only while visible, so each opening starts from the current `value` with no day held
  // over from a cancelled pick. Keeping it mounted would freeze the first start date.
  const dialog = visible ? (
    <DateTimePickerModal
      {...picker}
      mode={mode}
      value={value}
      onChange={onChange}
      onClose={() => setVisible(false)}
      testID={testID}
    />
  ) : null;
  // Must stay below the hooks, which have to run in the same order on every render.
  if (externalControl) return dialog;

  const look = modeLook(mode);
  // An error wins over disabled. This colour goes to the frame and the icon; the input picks its
  // own from `disabled` alone.
  const color: QuillonColorKey = error
    ? 'feedback.danger'
    : disabled && !touch.pressed
      ? 'neutralLowMedium'
      : 'neutralLow';
  const icon = error ? 'BoxImportant' : look.icon;

  // `disabled` and `onPress` follow the spread of `_container`, so values for them given there
  // have no effect.
  return (
    <>
      <Pressable
        {..._container}
        {...touch}
        disabled={disabled}
        onPress={() => {
          Keyboard.dismiss();
          setOpen(true);
        }}
      >
        <FieldFrame
          label={label}
          labelVariant="body2"
          required={false}
          helper={helper}
          // Disabled shows in its colours alone, never dimmed.
          editable
          color={color}
          rowStyle={fieldStyles.singleRow}
          labelTestID={testID ? `${testID}-label` : undefined}
        >
          <TextInput
            testID={testID ? `${testID}-input` : undefined}
            accessibilityLabel={label ?? placeholder}
            value={value ? formatDate(value, look.pattern) : ''}
            placeholder={placeholder}
            editable={false}
            pointerEvents="none"
            placeholderTextColor={colors.neutralLowMedium}
            style={[fieldStyles.input, { color: getColorByKey(colors, disabled ? 'neutralLowMedium' : 'neutralLow') }]}
          />
          {icon ? <Icon name={icon} width={ICON_SIZE} height={ICON_SIZE} color={color} /> : null}
        </FieldFrame>
      </Pressable>
      {dialog}
    </>
  );
}
