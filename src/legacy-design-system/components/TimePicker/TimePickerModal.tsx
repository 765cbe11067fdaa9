import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ModalButtonRow, type PickerSheetProps } from '../Calendar/ModalButton';
import { DefaultInfoModal } from '../DefaultInfoModal/DefaultInfoModal';
import { readClock, writeClock } from './clockText';
import { TimePicker } from './TimePicker';

export interface TimePickerModalProps extends PickerSheetProps {
  /** The clock text the wheels start from. */
  time?: string;
  onSelectTime: (time: string) => void;
}

const BUTTONS_MARGIN = 5;

/**
 * The time sheet: an hour and a minute wheel and the buttons. The wheels keep their place while
 * the sheet is closed, so a cancelled move shows again; a new time from the owner moves them.
 */
export function TimePickerModal({
  visible,
  title,
  time,
  onSelectTime,
  onDismiss,
  color = 'primary',
  testID,
  ignoreBottomInset,
  ...sheet
}: TimePickerModalProps) {
  const [clock, setClock] = useState(() => readClock(time));
  // A time that arrives or changes after the first drawing (an edit form's loaded record) moves the wheels.
  const [ownerTime, setOwnerTime] = useState(time);
  if (time !== ownerTime) {
    setOwnerTime(time);
    setClock(readClock(time));
  }
  const insets = useSafeAreaInsets();
  const bottom = BUTTONS_MARGIN + (ignoreBottomInset ? 0 : insets.bottom);

  return (
    <DefaultInfoModal
      visible={visible}
      onDismiss={onDismiss}
      heightPercent={60}
      title={title}
      adaptToContentHeight
      ignoreBottomInset={ignoreBottomInset}
      {...sheet}
    >
      <View style={styles.wheels}>
        <TimePicker length={24} value={clock.hour} onChange={(hour) => setClock((now) => ({ ...now, hour }))} />
        <TimePicker length={60} value={clock.minute} onChange={(minute) => setClock((now) => ({ ...now, minute }))} />
      </View>
      <ModalButtonRow
        color={color}
        style={[styles.buttons, { marginBottom: bottom }]}
        cancelTestID={testID ? `${testID}-cancel-button` : undefined}
        confirmTestID={testID ? `${testID}-confirm-button` : undefined}
        onConfirm={() => onSelectTime(writeClock(clock))}
        onDismiss={onDismiss}
      />
    </DefaultInfoModal>
  );
}

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', justifyContent: 'center' },
  buttons: { padding: 18 },
});
