import { StyleSheet, View } from 'react-native';
import { ITEM_HEIGHT } from '../Calendar/usePicker';
import { WheelRowText } from '../Calendar/WheelFrame';
import { twoDigits } from './clockText';

export interface TimePickerItemProps {
  value: number;
  selected: boolean;
  /** Hours lean right and minutes left, so the two meet in the middle of the sheet. */
  align: 'left' | 'right';
}

/** One row of a time wheel: the value in two digits. */
export function TimePickerItem({ value, selected, align }: TimePickerItemProps) {
  return (
    <View style={[styles.row, align === 'right' ? styles.right : styles.left]}>
      <WheelRowText selected={selected}>{twoDigits(value)}</WheelRowText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: ITEM_HEIGHT, width: '100%', justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  left: { alignItems: 'flex-start' },
});
