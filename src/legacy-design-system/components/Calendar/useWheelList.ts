import { Platform, StyleSheet } from 'react-native';
import { ITEM_HEIGHT, type usePicker } from './usePicker';
import { WHEEL_INSET } from './WheelFrame';
import { useWheelScrollEnd } from './wheelScrollEnd';

/**
 * What every wheel's list shares: rows placed without measuring, snapping to the row height, no
 * scroll bar, no detached rows, and the picker's drag and stop reports.
 */
export function useWheelList(picker: ReturnType<typeof usePicker>) {
  const scrollEnd = useWheelScrollEnd(picker.handleMomentumEnd);
  return {
    keyExtractor: String,
    extraData: [picker.selectedIndex, picker.isScrolling],
    getItemLayout: picker.getItemLayout,
    snapToInterval: ITEM_HEIGHT,
    showsVerticalScrollIndicator: false,
    removeClippedSubviews: false,
    contentContainerStyle: styles.content,
    onScrollBeginDrag: picker.handleScrollBegin,
    // Its rows take no focus: in a browser the wheel itself does, so the keyboard can turn it.
    focusable: Platform.OS === 'web',
    ...scrollEnd,
  };
}

/** Whether the wheel draws a row as the one on the band: never during a drag. */
export const isOnBand = (picker: ReturnType<typeof usePicker>, index: number) =>
  !picker.isScrolling && index === picker.selectedIndex;

const styles = StyleSheet.create({
  content: { paddingVertical: WHEEL_INSET },
});
