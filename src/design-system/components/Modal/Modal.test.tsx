/*
 * Tests the sheet at two levels: the pure geometry functions, then the rendered modal through the
 * back key, taps above the sheet, the drag gesture and the button row. The show helper renders an
 * open modal with a mock onClose, which never changes isVisible, so the modal stays open after a
 * request to close.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { renderWithTheme } from '@/test/render';
import { Modal, type ModalProps } from './Modal';
import { dismissThreshold, dragOpacity, shouldDismissDrag } from './sheetGeometry';

/**
 * Window height that makes the drag distance threshold 0.05 * 1000 = 50 px.
 */
const H = 1000;

describe('sheet geometry', () => {
  // Either distance or speed is enough, and both comparisons are strict: 40 px at 400 px/s closes
  // on speed alone, while exactly 50 px at 300 px/s stays open.
  it.each([
    [0.04 * H, 0, false],
    [0.04 * H, 400, true],
    [0.06 * H, 0, true],
    [0.05 * H, 300, false],
  ])('a drag of %p px released at %p px/s closes: %p', (translation, velocity, closes) => {
    expect(shouldDismissDrag(translation, velocity, H)).toBe(closes);
  });

  it('clears the backdrop at half the window', () => {
    expect(dismissThreshold(H)).toBe(50);
    // 1 - 250 / 500 = 0.5.
    expect(dragOpacity(250, H)).toBe(0.5);
    // 1 - 700 / 500 = -0.4, which is held at 0.
    expect(dragOpacity(700, H)).toBe(0);
  });
});

/**
 * The given props are spread last, so a test can override isVisible as well as add to the
 * defaults.
 */
function show(props: Partial<ModalProps> = {}) {
  const onClose = jest.fn();
  const view = renderWithTheme(
    <Modal isVisible onClose={onClose} testID="modal-door" {...props}>
      <Text>Content</Text>
    </Modal>,
  );
  return { onClose, ...view };
}

const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

describe('Modal', () => {
  // The screen's own listener, registered before the modal's.
  let screenBack: jest.Mock;
  let subscription: { remove: () => void };
  beforeEach(() => {
    // BackHandler asks the newest listener first and stops at one that returns true, so a call to
    // this mock means the modal let the key pass.
    screenBack = jest.fn(() => true);
    subscription = BackHandler.addEventListener('hardwareBackPress', screenBack);
  });
  // Keeps one test's listener from answering the back key in the next.
  afterEach(() => subscription.remove());

  it('asks to close on the back key and on a tap above the sheet', () => {
    const { onClose } = show();
    pressBack();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screenBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('modal-close-area'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('lets the back key and taps through while disabled', () => {
    const { onClose } = show({ disabled: true });
    pressBack();
    fireEvent.press(screen.getByTestId('modal-close-area'));
    expect(onClose).not.toHaveBeenCalled();
    expect(screenBack).toHaveBeenCalledTimes(1);
  });

  it('passes the back key on while closed, and draws nothing once closed', () => {
    const { onClose, rerender } = show({ isVisible: false });
    expect(screen.queryByText('Content')).toBeNull();
    pressBack();
    expect(onClose).not.toHaveBeenCalled();
    expect(screenBack).toHaveBeenCalledTimes(1);

    // Opening a modal that was mounted closed must draw its content in the same pass.
    rerender(
      <Modal isVisible onClose={onClose}>
        <Text>Content</Text>
      </Modal>,
    );
    expect(screen.getByText('Content')).toBeTruthy();
  });

  it.each([
    [0.06 * H, 0, 1],
    [0.04 * H, 0, 0],
    [0.04 * H, 400, 1],
  ])('a drag of %p px at %p px/s calls onClose %p time(s)', async (translationY, velocityY, calls) => {
    // Fixes the height the modal reads, so the drags are judged against the same 50 px threshold.
    jest
      .spyOn(require('react-native'), 'useWindowDimensions')
      .mockReturnValue({ width: 400, height: H, scale: 1, fontScale: 1 });
    const { onClose } = show();
    // A closing drag calls onClose only when the slide out has ended, so the async act lets that
    // work settle before the count.
    await act(async () => {
      fireGestureHandler(getByGestureTestId('modal-drag'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY },
        { state: State.END, translationY, velocityY },
      ]);
    });
    expect(onClose).toHaveBeenCalledTimes(calls);
  });

  // The first record names neither type nor size and shows the defaults; the second overrides
  // both.
  it('draws its buttons medium and primary unless a record says otherwise', () => {
    show({
      buttons: [
        { label: 'OK', testID: 'btn-ok' },
        { label: 'Later', testID: 'btn-later', type: 'secondary', size: 'large' },
      ],
    });
    expect(StyleSheet.flatten(screen.getByTestId('btn-ok').props.style)).toMatchObject({
      paddingVertical: 8,
      backgroundColor: '#0088FF',
    });
    expect(StyleSheet.flatten(screen.getByTestId('btn-later').props.style)).toMatchObject({
      paddingVertical: 12,
      backgroundColor: '#EFEFEF',
    });
  });
});
