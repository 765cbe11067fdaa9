/*
 * Tests the bottom bar alone, over given safe-area insets, and together with the menu whose
 * opening fades it out. The menu is opened by its real button and closed through the context,
 * which a probe component hands out to the test. Shared animation values are made to last across
 * renders, since the fade is read after the menu state has changed and the tree has rendered
 * again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';
import * as Reanimated from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Icon } from '../../icons/Icon';
import { hostOf, renderLegacy, styleOf } from '../../testing/renderLegacy';
import { Theme } from '../../theme/theme';
import { MenuButton } from '../Header/MenuButton';
import { MenuContext, type MenuState, useMenuContext } from '../Header/MenuContext';
import { Footer, footerOpacity } from './Footer';

const insets = (top: number, bottom: number) => ({ top, bottom, left: 0, right: 0 });

/**
 * Supplies fixed insets through the context, in place of a device's own.
 */
function Insets({ top = 0, bottom = 0, children }: { top?: number; bottom?: number; children: ReactNode }) {
  return <SafeAreaInsetsContext value={insets(top, bottom)}>{children}</SafeAreaInsetsContext>;
}

/** The ring: the bar's one child. */
const ringStyle = () => hostOf(screen.getByTestId('footer').children[0]).props.style;

// The animation library's test stand-in makes a fresh shared value at every render; the real one
// lives as long as its component.
const freshSharedValue = Reanimated.useSharedValue;
// The state initialiser runs once per mounted component, so later renders get the same value back.
// It calls the function saved above, because calling the spied name would lead back into this
// mock.
beforeEach(() => {
  jest.spyOn(Reanimated, 'useSharedValue').mockImplementation((init) => useState(() => freshSharedValue(init))[0]);
});

/** Hands its menu state to the test at every render. */
function Probe({ onMenu }: { onMenu: (menu: Partial<MenuState>) => void }) {
  onMenu(useMenuContext());
  return null;
}

// The two rows show that the inset is not simply added: 34 px more inset makes the bar 14 px
// higher and lifts the ring by 10.
describe('Footer', () => {
  it.each([
    [0, 30, 14],
    [34, 44, 24],
  ])('over a bottom inset of %i is %i px high, its ring %i px above its bottom', (bottom, height, ringBottom) => {
    const onPress = jest.fn();
    renderLegacy(
      <Insets bottom={bottom}>
        <Footer testID="footer" icon="Edit" onPress={onPress} buttonTestID="btn-footer" />
      </Insets>,
    );
    expect(styleOf('footer')).toMatchObject({
      position: 'absolute',
      bottom: 0,
      width: '100%',
      zIndex: 101,
      height,
      backgroundColor: Theme.colors.neutralLowLight,
      opacity: 1,
    });
    expect(ringStyle()).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ bottom: ringBottom, backgroundColor: Theme.colors.neutralHigh }),
      ]),
    );
    expect(styleOf('btn-footer')).toMatchObject({ width: 72, height: 72 });
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe('Edit');
    // The ring and the button reach above the bar, which is only 30 or 44 px high against the
    // button's 72.
    fireEvent.press(screen.getByTestId('btn-footer'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('fades out over 250 ms while the menu opens, with its button off, and back when it closes', () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    // Starts empty and is replaced during each render of the probe, so after an event it holds the
    // newest state.
    let menu: Partial<MenuState> = {};
    const onPress = jest.fn();
    renderLegacy(
      <Insets top={24}>
        <MenuContext maxHeight={800}>
          <Probe
            onMenu={(seen) => {
              menu = seen;
            }}
          />
          <MenuButton testID="btn-menu" />
          <Footer testID="footer" onPress={onPress} buttonTestID="btn-footer" />
        </MenuContext>
      </Insets>,
    );
    // For a height of 800 and a top inset of 24 the menu's full travel is 720; closed, its offset
    // is 0.
    expect(menu).toMatchObject({ openedMenu: false, maxMenuOffset: 720 });
    expect(menu.menuOffset?.get()).toBe(0);

    fireEvent.press(screen.getByTestId('btn-menu'));
    expect(menu.openedMenu).toBe(true);
    // No time is advanced in between, so the offset and the opacity are read at their end values
    // straight after the press.
    expect(menu.menuOffset?.get()).toBe(720);
    expect(styleOf('footer').opacity).toBe(0);
    expect(timing).toHaveBeenLastCalledWith(0, { duration: 250 });
    expect(screen.getByTestId('btn-footer')).toBeDisabled();
    // The menu button and the footer both draw an icon, so the names are searched as a list.
    expect(screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.name)).toContain('CloseMenu');

    // Called from outside any event, so `act` is needed to apply the new state before the next
    // reads; `fireEvent` does that by itself.
    act(() => menu.closeMenu?.());
    expect(menu.menuOffset?.get()).toBe(0);
    expect(styleOf('footer').opacity).toBe(1);
    // The same button takes a press again, so it was switched off only while the menu was open.
    fireEvent.press(screen.getByTestId('btn-footer'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('maps the offset linearly, and shows fully outside a menu provider', () => {
    // Half of the travel, 360 of 720, gives 0.5; an offset beyond the maximum stays at 0 instead
    // of turning negative.
    expect([0, 360, 720, 900].map((offset) => footerOpacity(offset, 720))).toEqual([1, 0.5, 0, 0]);
    // A maximum of 0 would make a plain ratio 0 / 0, so this case has its own rule: full at offset
    // 0, hidden at 10.
    expect([footerOpacity(0, 0), footerOpacity(10, 0)]).toEqual([1, 0]);
  });
});
