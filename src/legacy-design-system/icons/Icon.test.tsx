/*
 * Checks the size, view box and paint an icon ends up with, by rendering it and reading the props
 * of the resulting SVG elements. The drawn helper renders under a theme with its own primary
 * colour, so a themed fill can be told apart from the default one. A table of cases covers how
 * view boxes and fills override each other, and the remaining tests cover the name list, props
 * handed on and names without a drawing.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { G } from 'react-native-svg';
import { QuillonThemeContext } from '../theme/ThemeContext';
import { Theme } from '../theme/theme';
import { Icon, type IconProps } from './Icon';
import { ICON_NAMES } from './iconMap';

const drawn = (props: IconProps) => {
  render(
    <QuillonThemeContext
      value={{ themeColor: 'light', colors: { ...Theme.colors, primary: '#123456' }, spacing: Theme.spacing }}
    >
      <Icon {...props} />
    </QuillonThemeContext>,
  );
  // Throws unless exactly one Svg is found, so each use of the helper also checks that something
  // was drawn.
  const svg = screen.UNSAFE_getByType(Svg).props;
  // The view wraps its content in a group of its own; the drawing's root is the innermost one.
  const root = screen.UNSAFE_getAllByType(G).at(-1)?.props;
  return {
    width: svg.width,
    height: svg.height,
    viewBox: svg.viewBox,
    fill: root?.fill,
    fillRule: root?.fillRule,
    stroke: root?.stroke,
  };
};

describe('Icon', () => {
  it('has a drawing for each of the 139 names', () => {
    // Counts both sources merged into ICON_MAP, so adding or removing a name means changing this
    // number.
    expect(ICON_NAMES).toHaveLength(139);
  });

  // Doorbell is a bare element with no view box of its own, so the default applies. The sizes are
  // strings because Icon converts them.
  it('draws a bare entry at 44 by 44 in neutralLowDark, in the 100 view box', () => {
    expect(drawn({ name: 'Doorbell' })).toEqual({
      width: '44',
      height: '44',
      viewBox: '0 0 100 100',
      fill: '#3e3e3e',
      fillRule: 'evenodd',
      stroke: undefined,
    });
  });

  // Calendar brings the view box "0 0 256 256", Roof brings none. The order is: a caller's box
  // other than "0 0 100 100", the pair's own, defaultViewBox, then "0 0 100 100". So Roof asked
  // for "0 0 100 100" with a default of "0 0 50 50" gets "0 0 50 50". A given color beats fill
  // even when its key finds no colour, which leaves an empty fill.
  it.each<[string, IconProps, string, string]>([
    ['a pair in its own view box', { name: 'Calendar' }, '0 0 256 256', '#3e3e3e'],
    ['a theme colour over a raw fill', { name: 'Calendar', color: 'primary', fill: 'white' }, '0 0 256 256', '#123456'],
    ['a raw fill without a colour', { name: 'Calendar', fill: 'white' }, '0 0 256 256', 'white'],
    ['a colour key that leads nowhere', { name: 'Calendar', color: 'feedback' as never }, '0 0 256 256', ''],
    ['a caller’s view box over a pair’s', { name: 'Calendar', viewBox: '0 0 24 24' }, '0 0 24 24', '#3e3e3e'],
    [
      'the default view box asked for: the pair’s',
      { name: 'Calendar', viewBox: '0 0 100 100' },
      '0 0 256 256',
      '#3e3e3e',
    ],
    ['a caller’s view box over a bare one', { name: 'Roof', viewBox: '0 0 24 24' }, '0 0 24 24', '#3e3e3e'],
    [
      'a default view box for a bare entry',
      { name: 'Roof', viewBox: '0 0 100 100', defaultViewBox: '0 0 50 50' },
      '0 0 50 50',
      '#3e3e3e',
    ],
    [
      'a default view box ignored by a pair',
      { name: 'Calendar', defaultViewBox: '0 0 50 50' },
      '0 0 256 256',
      '#3e3e3e',
    ],
  ])('%s', (_case, props, viewBox, fill) => {
    expect(drawn(props)).toMatchObject({ viewBox, fill });
  });

  it('hands size, fill rule, stroke and other props on', () => {
    render(<Icon name="Ok" width={20} height={16} fillRule="nonzero" stroke="red" testID="icon" />);
    expect(screen.getByTestId('icon')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: '20', height: '16' });
    expect(screen.UNSAFE_getAllByType(G).at(-1)?.props).toMatchObject({ fillRule: 'nonzero', stroke: 'red' });
  });

  // "toString" is inherited by plain objects, so that row would fail if the lookup accepted more
  // than the map's own keys.
  it.each(['', 'Unknown', 'toString'])('draws nothing for the name "%s"', (name) => {
    render(<Icon name={name as never} />);
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
  });
});
