import { WheelFrame } from '../Calendar/WheelFrame';
import { TimePickerAndroid, type TimePickerWheelProps } from './TimePickerAndroid';

/** One time wheel in its frame, with the selection band and the fades. */
export function TimePicker(props: TimePickerWheelProps) {
  return (
    <WheelFrame>
      <TimePickerAndroid {...props} />
    </WheelFrame>
  );
}
