import { useEffect, useMemo, useRef } from 'react';
import { FlatList } from 'react-native';
import { ITEM_HEIGHT, usePicker, wrapIndex } from '../Calendar/usePicker';
import { isOnBand, useWheelList } from '../Calendar/useWheelList';
import { TimePickerItem } from './TimePickerItem';

export interface TimePickerWheelProps {
  value?: number;
  /** How many values the wheel turns through: 24 hours or 60 minutes. */
  length?: number;
  onChange?: (value: number) => void;
}

const LEAST_ROWS = 9600;
const RECENTRE_MS = 300;
const RECENTRE_AGAIN_MS = 100;

/** Enough whole turns of the values for at least 9600 rows. */
export const rowCount = (length: number): number => Math.ceil(LEAST_ROWS / length) * length;

/** The value's row in the turn that starts nearest below the middle of the list. */
export const startRow = (value: number, length: number): number =>
  Math.floor(rowCount(length) / 2 / length) * length + wrapIndex(value, length);

/**
 * A wheel that turns without end: a very long list of repeating values that, after every stop,
 * jumps back to the middle at the same value, which shows nothing since the rows look alike.
 */
export function TimePickerAndroid({ value = 0, length = 24, onChange }: TimePickerWheelProps) {
  const rows = useMemo(() => Array.from({ length: rowCount(length) }, (_, row) => row), [length]);
  const start = startRow(value, length);
  const list = useRef<FlatList<number>>(null);
  const picker = usePicker({ initialIndex: start, length, onChange });
  const { setSelectedIndex } = picker;
  const wheelList = useWheelList(picker);
  const recentre = useRef<ReturnType<typeof setTimeout>>(undefined);
  const recentredAgain = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    setSelectedIndex(start);
    // A new value within the wait moves to its own row instead.
    clearTimeout(recentre.current);
    recentre.current = setTimeout(() => {
      list.current?.scrollToOffset({ offset: start * ITEM_HEIGHT, animated: false });
      const again = setTimeout(() => {
        recentredAgain.current.delete(again);
        list.current?.scrollToIndex({ index: start, animated: false });
      }, RECENTRE_AGAIN_MS);
      recentredAgain.current.add(again);
    }, RECENTRE_MS);
  }, [start, setSelectedIndex]);

  useEffect(() => {
    const pending = recentredAgain.current;
    // No move may reach a list that is gone.
    return () => {
      clearTimeout(recentre.current);
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  const align = length < 60 ? 'right' : 'left';
  return (
    <FlatList
      ref={list}
      data={rows}
      {...wheelList}
      initialScrollIndex={start}
      windowSize={21}
      maxToRenderPerBatch={10}
      updateCellsBatchingPeriod={50}
      decelerationRate="normal"
      renderItem={({ index }) => (
        <TimePickerItem value={picker.idxToHour(index)} selected={isOnBand(picker, index)} align={align} />
      )}
    />
  );
}
