/*
 * Shows a date as text in a pressable field and holds one piece of state: whether the picker is
 * visible. A press and the ref handle go through the same `open`, so one rule governs both. The
 * date belongs to the caller: a confirmed one goes out through `onChangeDate` and shows once it
 * comes back as `value`.
 */
import { type Ref, useCallback, useImperativeHandle, useState } from 'react';
import { Keyboard } from 'react-native';
import { Icon } from '../../icons/Icon';
import { Typography } from '../../typography/Typography';
import { FIELD_TEXT_HEIGHT } from '../FieldText/fieldTextStyle';
import { FIELD_STYLES, isEditable, resolveInputState } from '../Input/inputStates';
import { PressableField } from '../Select/PressableField';
import { DateInputModal, type DateInputModalProps } from './DateInputModal';
import { formatDate } from './formatDate';

export type DateInputHandle = { open: () => void; close: () => void };

/**
 * The omitted props are the ones the field sets itself; the rest, such as `minDate` and `maxDate`,
 * travel to the modal in `modalProps`.
 */
export type DateInputProps = Omit<DateInputModalProps, 'visible' | 'onClose' | 'onConfirm' | 'title'> & {
  onChangeDate: (date: Date) => void;
  onOpen?: () => void;
  label?: string;
  placeholder?: string;
  helperText?: string;
  error?: boolean;
  disabled?: boolean;
  readOnly?: boolean;
  modalTitle?: string;
  testID?: string;
  ref?: Ref<DateInputHandle>;
};

/** A date field that is never typed into: a press opens the platform's date picker. */
export function DateInput({
  value,
  onChangeDate,
  onOpen,
  label,
  placeholder,
  helperText,
  error,
  disabled,
  readOnly,
  locale = 'pt-BR',
  modalTitle,
  testID,
  ref,
  ...modalProps
}: DateInputProps) {
  const [visible, setVisible] = useState(false);
  // Without a value this is '', which brings up the placeholder and keeps the field from counting
  // as filled.
  const shown = formatDate(value, locale);
  // The field never takes focus, so it is never active; a field in error still opens.
  const state = resolveInputState({ error, focused: false, disabled, readOnly, value: shown });
  const look = FIELD_STYLES[state];
  // Error outranks the locks here too: with error, disabled and read-only all set, the field can
  // still be opened.
  const canOpen = isEditable({ error, disabled, readOnly });

  // The check is repeated inside because the ref handle calls this directly, past the field's
  // `pressable` flag. The keyboard is put away by hand, since a press on this field takes no focus
  // from a text input that raised it.
  const open = useCallback(() => {
    if (!canOpen) return;
    Keyboard.dismiss();
    setVisible(true);
    onOpen?.();
  }, [canOpen, onOpen]);
  const close = useCallback(() => setVisible(false), []);
  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  return (
    <>
      <PressableField
        label={label}
        helperText={helperText}
        look={look}
        pressable={canOpen}
        onPress={open}
        testID={testID}
        height={FIELD_TEXT_HEIGHT}
        // The field is one button, named by its label and the date it holds; no text field nests in it.
        accessibilityLabel={label && shown ? `${label}, ${shown}` : label}
      >
        <Typography color={shown ? look.text : 'neutral.600'} numberOfLines={1} style={{ flex: 1 }}>
          {shown || placeholder}
        </Typography>
        <Icon name="CalendarDots" size={24} color={look.icon} />
      </PressableField>
      <DateInputModal
        {...modalProps}
        visible={visible}
        value={value}
        locale={locale}
        title={modalTitle ?? label}
        onClose={close}
        onConfirm={(date) => {
          // A confirmed date reaches this callback and not `onClose`, so the picker has to be
          // hidden here as well.
          setVisible(false);
          onChangeDate(date);
        }}
      />
    </>
  );
}
