/*
 * Turns a pair of date bounds into a wheel of years and reports the year the wheel stops on. The
 * bounds give the list, the position of `value` in it gives the row, and the picker state holds
 * the row on the band. A stop travels back as an index, which is looked up in the same list before
 * `onChange` is called. The owner keeps `value`; when it or the list changes, the effect moves the
 * band at once and scrolls the list after a delay.
 */
import { useEffect, useMemo, useRef } from 'react';
import { FlatList, View } from 'react-native';
import { yearRange } from './calendarDates';
import { ITEM_HEIGHT, usePicker } from './usePicker';
import { isOnBand, useWheelList } from './useWheelList';
import { WheelFrame, WheelRowText } from './WheelFrame';

export interface YearPickerProps {
  value: number;
  onChange: (year: number) => void;
  minDate: string;
  maxDate: string;
}

const SCROLL_DELAY_MS = 100;

/** The calendar sheet's wheel of years between its bounds. */
export function YearPicker({ value, onChange, minDate, maxDate }: YearPickerProps) {
  const years = useMemo(() => yearRange(minDate, maxDate), [minDate, maxDate]);
  // With years 2020 to 2030, 2024 gives row 4 and 2019 gives -1, which matches no row, so nothing
  // is drawn as selected.
  const row = years.indexOf(value);
  const list = useRef<FlatList<number>>(null);
  const picker = usePicker({
    initialIndex: row,
    length: years.length,
    onChange: (index) => {
      // An empty list makes the wrapped index NaN, so the lookup gives undefined and the owner
      // hears nothing.
      const year = years[index];
      if (year !== undefined) onChange(year);
    },
  });
  const { setSelectedIndex } = picker;
  const wheelList = useWheelList(picker);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a rebuilt list of years scrolls again
  useEffect(() => {
    // The picker reads `initialIndex` only on its first render, so a later `value` has to be
    // pushed in here.
    setSelectedIndex(row);
    // A value outside the years has no row to scroll to.
    if (row < 0) return;
    const timer = setTimeout(() => list.current?.scrollToIndex({ index: row, animated: false }), SCROLL_DELAY_MS);
    // The list may be gone by then.
    return () => clearTimeout(timer);
  }, [row, years, setSelectedIndex]);

  return (
    <WheelFrame>
      <FlatList
        ref={list}
        data={years}
        {...wheelList}
        initialScrollIndex={row >= 0 ? row : undefined}
        decelerationRate="fast"
        renderItem={({ item, index }) => (
          <View style={rowStyle}>
            <WheelRowText selected={isOnBand(picker, index)}>{item}</WheelRowText>
          </View>
        )}
      />
    </WheelFrame>
  );
}

/**
 * The height has to equal `ITEM_HEIGHT`, because the offsets and the snapping are computed from
 * it.
 */
const rowStyle = { height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' } as const;
