import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { globalOptions } from '../../options/globalOptions';
import { ModalButton, type PickerSheetProps } from '../Calendar/ModalButton';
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
  const { datePickerCancel, datePickerConfirm } = globalOptions.i18n;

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
      <View style={[styles.buttons, { marginBottom: bottom }]}>
        <ModalButton
          kind="secondary"
          label={datePickerCancel}
          color={color}
          testID={testID ? `${testID}-cancel-button` : undefined}
          onPress={onDismiss}
        />
        <ModalButton
          kind="primary"
          label={datePickerConfirm}
          color={color}
          testID={testID ? `${testID}-confirm-button` : undefined}
          onPress={() => {
            onSelectTime(writeClock(clock));
            onDismiss();
          }}
        />
      </View>
    </DefaultInfoModal>
  );
}

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', justifyContent: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', padding: 18 },
});
