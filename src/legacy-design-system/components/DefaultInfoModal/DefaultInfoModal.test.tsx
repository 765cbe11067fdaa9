/*
 * Checks the bottom sheet in two parts: the pure height and footer arithmetic, then the rendered
 * sheet with its keyboard, footer, dismissals and alerts. The rendered tests overwrite the shared
 * `sheetDevice` object, which the sheet reads on each render, and put it back afterwards.
 * `showSheet` mounts the sheet in a portal host next to the shared alert host, so a test can tell
 * which of the two hosts drew an alert. Since the sheet never hides itself, dismissals are counted
 * on a mock and hiding is done by rerendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PortalHost } from '@/design-system/components/Portal/Portal';
import { Alert } from '../../alerts/Alert';
import { alertChannel } from '../../alerts/alertChannel';
import { SharedAlertHost } from '../../alerts/SharedAlertHost';
import { fakeKeyboard } from '../../testing/keyboard';
import { BRAND, brandColors, styleOf } from '../../testing/renderLegacy';
import { QuillonThemeContext } from '../../theme/ThemeContext';
import { Theme } from '../../theme/theme';
import { Typography } from '../../typography/Typography';
import { DefaultInfoModal, type DefaultInfoModalHandle, type DefaultInfoModalProps } from './DefaultInfoModal';
import { sheetDevice } from './sheetDevice';
import { footerSpace, type SheetSizeInput, sheetHeight } from './sheetSize';

const HIDDEN = { isKeyboardVisible: false, keyboardHeight: 0 };
/**
 * The height already includes the top inset: a keyboard of 300 plus the inset of 24.
 */
const SHOWN = { isKeyboardVisible: true, keyboardHeight: 324 };

describe('sheet height and footer space', () => {
  const base: SheetSizeInput = {
    windowHeight: 800,
    atLeastApi35: false,
    keyboard: HIDDEN,
    topInset: 24,
    bottomInset: 0,
  };
  // Columns after the input are the percentage, the sheet height and the footer space. Hidden: 70
  // % of 800 is 560. Shown below API 35: 800 - 324 - 24 = 452, with no footer space. Shown at API
  // 35: the sheet takes 800 - 24 = 776 and the footer makes room with 324 + 24 = 348.
  it.each<[string, Partial<SheetSizeInput>, number, number, number]>([
    ['keyboard hidden', {}, 70, 560, 0],
    ['keyboard hidden, 60 %', {}, 60, 480, 0],
    ['keyboard hidden, a bottom inset', { bottomInset: 34 }, 70, 560, 34],
    ['keyboard shown below API 35', { keyboard: SHOWN }, 70, 452, 0],
    ['keyboard shown at API 35', { keyboard: SHOWN, atLeastApi35: true }, 70, 776, 348],
  ])('%s', (_case, input, percent, height, space) => {
    const size = { ...base, ...input };
    expect(sheetHeight(size, percent)).toBe(height);
    expect(footerSpace(size)).toBe(space);
  });
});

const INSETS = { top: 24, bottom: 34, left: 0, right: 0 };
/**
 * Given up front, so the provider has its insets on the first render without waiting for a native
 * measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: INSETS };
/**
 * A copy taken before any test changes the shared object; `afterEach` restores from it.
 */
const device = { ...sheetDevice };
beforeEach(() => Object.assign(sheetDevice, { windowHeight: 800, atLeastApi35: false }));
afterEach(() => {
  Object.assign(sheetDevice, device);
  // The alert channel is shared by the whole module, so an alert left showing could reach the next
  // test.
  act(() => alertChannel.hide());
});

/**
 * Later props win: the defaults, then `props`, then `extra`. A rerender starts again from `props`,
 * so what an earlier rerender added is gone.
 */
function showSheet(props: Partial<DefaultInfoModalProps> = {}) {
  const onDismiss = jest.fn();
  const ref = createRef<DefaultInfoModalHandle>();
  const ui = (extra: Partial<DefaultInfoModalProps> = {}) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <PortalHost>
        <SharedAlertHost />
        <DefaultInfoModal ref={ref} visible onDismiss={onDismiss} testID="sheet" {...props} {...extra}>
          <Text>Body</Text>
        </DefaultInfoModal>
      </PortalHost>
    </SafeAreaProvider>
  );
  const view = render(ui());
  return { onDismiss, ref, rerender: (extra: Partial<DefaultInfoModalProps>) => view.rerender(ui(extra)) };
}

describe('DefaultInfoModal', () => {
  it('follows the keyboard, and is as tall as its content when asked to be', () => {
    const keyboard = fakeKeyboard();
    const { rerender } = showSheet({ heightPercent: 60 });
    expect(styleOf('sheet').height).toBe(480);
    keyboard.show(300);
    // The percentage no longer counts: 300 + 24 gives a keyboard height of 324, and 800 - 324 - 24
    // = 452.
    expect(styleOf('sheet').height).toBe(452);
    rerender({ adaptToContentHeight: true });
    // No height is set at all, even though the keyboard is still up.
    expect(styleOf('sheet').height).toBeUndefined();
  });

  // The portal draws outside the theme provider around the sheet, so the brand colour arrives only
  // because the sheet provides the theme again inside the portal.
  it('keeps the screen’s legacy theme in the layer it draws in at the root', () => {
    render(
      <PortalHost>
        <QuillonThemeContext value={{ themeColor: 'light', colors: brandColors, spacing: Theme.spacing }}>
          <DefaultInfoModal visible onDismiss={jest.fn()}>
            <Typography color="primary">Branded</Typography>
          </DefaultInfoModal>
        </QuillonThemeContext>
      </PortalHost>,
    );
    expect(screen.getByText('Branded')).toHaveStyle({ color: BRAND });
  });

  it('draws a title only when it has one', () => {
    const { rerender } = showSheet({ title: 'Options' });
    expect(screen.getByText('Options')).toBeTruthy();
    // An empty title counts as none, so no empty heading takes up room.
    rerender({ title: '' });
    expect(screen.queryByText('Options')).toBeNull();
  });

  // A missing list, an empty one and one with every entry hidden must end alike: no bar, just a
  // spacer of the bottom inset, 34. Only `ignoreBottomInset` brings it to 0.
  it.each<[string, Partial<DefaultInfoModalProps>, number]>([
    ['no buttons', {}, 34],
    ['an empty list', { buttons: [] }, 34],
    ['every entry hidden', { buttons: [{ label: 'Save', visible: false }] }, 34],
    ['no buttons, bottom inset ignored', { ignoreBottomInset: true }, 0],
  ])('with %s leaves a spacer as high as the footer space', (_case, props, height) => {
    showSheet(props);
    expect(screen.queryByText('Save')).toBeNull();
    expect(styleOf('sheet-footer')).toEqual({ height });
  });

  it('draws the kept buttons as block buttons with their own or derived ids, above the footer space', () => {
    const save = jest.fn();
    // `ignoreBottomInset` affects the empty footer only: with buttons shown, the padding of 34
    // stays.
    showSheet({
      ignoreBottomInset: true,
      buttons: [
        { label: 'Cancel', type: 'primary' },
        { label: 'Hidden', visible: false },
        { label: 'Delete', visible: true, testID: 'delete' },
        { label: 'Save', onPress: save },
      ],
    });
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.getByTestId('bottom-button-0')).toHaveTextContent('Cancel');
    expect(screen.getByTestId('delete')).toHaveTextContent('Delete');
    // Derived ids count the entries left after filtering: Save is fourth in the list but gets 2,
    // since Hidden is dropped. Delete uses its own id yet still takes up place 1.
    expect(screen.getByTestId('bottom-button-2')).toHaveTextContent('Save');
    // A block button: full width, no border, on the bar's grey.
    expect(styleOf('bottom-button-0')).toMatchObject({ width: '100%', borderWidth: 0, paddingVertical: 24 });
    fireEvent.press(screen.getByTestId('bottom-button-2'));
    expect(save).toHaveBeenCalledTimes(1);
    expect(styleOf('sheet-footer')).toMatchObject({ paddingBottom: 34, backgroundColor: '#cccccc' });
  });

  it('asks to be dismissed by the back key, the backdrop and a completed swipe, once each, and stays', async () => {
    const { onDismiss } = showSheet();
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(2);
    // The dismissal is passed on through `scheduleOnRN`, so the act is async and awaited before
    // the calls are counted. The velocity is 0, which leaves the distance to decide.
    const swipe = (translationY: number) =>
      act(async () =>
        fireGestureHandler(getByGestureTestId('legacy-sheet-swipe'), [
          { state: State.BEGAN, translationY: 0 },
          { state: State.ACTIVE, translationY },
          { state: State.END, translationY, velocityY: 0 },
        ]),
      );
    // Long enough to start the drag, which takes 10, but too short to dismiss.
    await swipe(20);
    expect(onDismiss).toHaveBeenCalledTimes(2);
    await swipe(200);
    expect(onDismiss).toHaveBeenCalledTimes(3);
    // The owner left `visible` true, so three requests later the sheet is still drawn.
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('lets the back key through while hidden, and draws nothing once hidden', async () => {
    // Registered before the sheet mounts. React Native asks the newest back handler first, so this
    // one is reached only if the sheet's handler returns false.
    const screenBack = jest.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', screenBack);
    const { onDismiss, rerender } = showSheet();
    // The closing slide ends on the next turn.
    await act(async () => rerender({ visible: false }));
    expect(screen.queryByText('Body')).toBeNull();
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    // Back handlers are global, so one left behind would answer in later tests.
    subscription.remove();
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screenBack).toHaveBeenCalledTimes(1);
  });

  it('shows an alert sent through its reference above the sheet, and others on the shared host', async () => {
    const { ref } = showSheet();
    // The handle gives out the ref object, not the host, and that ref is what the alert takes to
    // find the sheet's own host.
    act(() => Alert.success('Link copied', { ref: ref.current?.alertRef, duration: 1000 }));
    // Drawn in the sheet's own layer, after the sheet.
    expect(within(screen.getByTestId('sheet-alerts')).getByText('Link copied')).toBeTruthy();
    // Without a reference the alert goes to the shared host and must not show up in the sheet's
    // layer.
    act(() => Alert.danger('Not saved'));
    expect(await screen.findByText('Not saved')).toBeTruthy();
    expect(within(screen.getByTestId('sheet-alerts')).queryByText('Not saved')).toBeNull();
  });
});
