/*
 * Renders the header bar under a chosen top inset and reads the laid-out result back from the host
 * views: which children the bar has, how they share its width, and which styles follow the inset.
 * The bar's cases go through one render helper, and the layout cases add a reader that finds the
 * bar by its `header` test id. The icon button and the menu button are rendered alone, since
 * neither needs the bar around it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Icon } from '../../icons/Icon';
import { BRAND, hostOf, renderLegacy, styleOf } from '../../testing/renderLegacy';
import { Theme } from '../../theme/theme';
import { Header, type HeaderProps } from './Header';
import { MenuButton } from './MenuButton';

/**
 * Taken from the header's own adornments, so these tests use the button the way a screen reaches
 * it.
 */
const { IconButton } = Header.Adornments;
const insets = (top: number) => ({ top, bottom: 0, left: 0, right: 0 });

/**
 * `props` is spread after the test id, so a case that passed its own `testID` would hide the bar
 * from `barChildren` and `styleOf('header')`.
 */
function renderHeader(props: HeaderProps, top = 0) {
  const ui: ReactElement = (
    <SafeAreaInsetsContext value={insets(top)}>
      <Header testID="header" {...props} />
    </SafeAreaInsetsContext>
  );
  return renderLegacy(ui);
}

type Child = { flex: number; title: boolean; filled: boolean };

/** The bar's children: each one's flex share, whether it is the title and whether it holds anything. */
const barChildren = (): Child[] =>
  screen.getByTestId('header').children.map((child) => {
    const host = hostOf(child);
    // The share can sit inside a style array, as it does for the image's wrapper, so the style is
    // flattened before `flex` is read.
    return {
      flex: StyleSheet.flatten(host.props.style).flex,
      title: host.props.testID === 'header-title',
      filled: host.children.length > 0,
    };
  });

describe('Header', () => {
  // Built in the describe body because the `it.each` table below is evaluated while tests are
  // collected, before a hook or test could create it.
  const back = <IconButton icon="Left" accessibilityLabel="Back" onPress={jest.fn()} testID="start" />;

  // Order matters in the expected children: start slot, middle, end slot. With one adornment the
  // shares are 0.15 + 0.7 + 0.15 = 1, and the unfilled end slot must still be there, or the title
  // would drift off centre. With no adornment the middle takes the whole width as 1.
  it.each<[string, HeaderProps, Child[]]>([
    [
      'a start adornment only: three slots, the end one empty',
      { title: 'Visits', startAdornment: back },
      [
        { flex: 0.15, title: false, filled: true },
        { flex: 0.7, title: true, filled: true },
        { flex: 0.15, title: false, filled: false },
      ],
    ],
    ['no adornment: the title alone', { title: 'Visits' }, [{ flex: 1, title: true, filled: true }]],
    [
      'an image with a title: the image and no title',
      { title: 'Visits', image: <View testID="logo" /> },
      [{ flex: 1, title: false, filled: true }],
    ],
  ])('%s', (_case, props, children) => {
    renderHeader(props);
    expect(barChildren()).toEqual(children);
    // The image case expects zero titles, which `getByTestId` would report by throwing; the
    // `queryAll` form returns an empty array that can be counted.
    expect(screen.queryAllByTestId('header-title')).toHaveLength(props.image ? 0 : 1);
  });

  // The inset is added to the height and also used as top padding, so the content keeps 56 px:
  // with 24 on top, 80 - 24 = 56.
  it.each([
    [0, 56, 0],
    [24, 80, 24],
  ])('under a top inset of %i is %i px high with %i px on top, in the brand colour', (top, height, paddingTop) => {
    renderHeader({ title: 'Visits' }, top);
    expect(styleOf('header')).toMatchObject({
      height,
      paddingTop,
      backgroundColor: BRAND,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      gap: 16,
    });
  });

  it('draws the title on one line, centred in neutralHighContrast, also without a title', () => {
    renderHeader({ title: 'A rather long title for the bar' });
    expect(screen.getByTestId('header-title')).toHaveStyle({
      color: Theme.colors.neutralHighContrast,
      textAlign: 'center',
    });
    expect(screen.getByTestId('header-title').props.numberOfLines).toBe(1);
    // `screen` follows the latest render, so the lookup after this one sees the header without a
    // title and not the first one.
    renderHeader({});
    expect(screen.getByTestId('header-title')).toBeOnTheScreen();
  });

  it('carries its adornments and height', () => {
    // Sorted so that the order in which the adornments are declared does not matter.
    expect(Object.keys(Header.Adornments).sort()).toEqual(['AvatarButton', 'BackButton', 'IconButton', 'MenuButton']);
    expect(Header.Height).toBe(56);
  });
});

describe('IconButton', () => {
  it('is a 56 px touchable in the brand colour with a 24 px icon, and a spinner in its colour while loading', () => {
    const onPress = jest.fn();
    const view = renderLegacy(<IconButton icon="Search" accessibilityLabel="Search" onPress={onPress} testID="btn" />);
    // The 56 px are not set anywhere on the button: they come from 16 px of padding on both sides
    // of the 24 px icon.
    expect(styleOf('btn')).toMatchObject({ padding: 16, backgroundColor: BRAND });
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      name: 'Search',
      width: 24,
      color: 'neutralHighContrast',
    });
    expect(screen.getByTestId('btn').props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });

    view.rerender(<IconButton icon="Search" accessibilityLabel="Search" onPress={onPress} testID="btn" loading />);
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(Theme.colors.neutralHighContrast);
    // Loading changes what is drawn but not whether the button is enabled, so this press must
    // still arrive. It is the first press in the test, hence the count of 1.
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('MenuButton', () => {
  // Without a provider the menu context is an empty record: `openedMenu` is undefined, which picks
  // the "Menu" icon, and `openMenu` is undefined, which leaves the button disabled. The icon
  // staying the same after the press shows that no state changed.
  it('shows the menu icon and does nothing outside a menu provider', () => {
    renderLegacy(<MenuButton testID="menu" />);
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe('Menu');
    fireEvent.press(screen.getByTestId('menu'));
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe('Menu');
  });
});
