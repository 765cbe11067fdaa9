import { fireEvent, screen } from '@testing-library/react-native';

/** Lays the list out and scrolls it to its end, as a finger would; each row is 100 high. */
export function scrollListToEnd(testID: string, rows: number) {
  const list = screen.getByTestId(testID);
  const size = { width: 400, height: rows * 100 };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } } });
  fireEvent(list, 'contentSizeChange', size.width, size.height);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: size.height - 600 },
      contentSize: size,
      layoutMeasurement: { width: 400, height: 600 },
    },
  });
}
