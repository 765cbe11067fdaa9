/*
 * Checks the geometry and colours of the two gauges by reading the props of the rendered SVG
 * elements. Everything is rendered under the default theme, which resolves colour keys such as
 * `green.700` to the hex values expected here.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Svg, { ClipPath, Path, Rect } from 'react-native-svg';
import { DefaultTheme, ThemeContext } from '@/design-system';
import { WaterLevel } from '../tidewellReadings';
import { BatteryLevel } from './BatteryLevel';
import { WaterLevelIcon } from './WaterLevelIcon';

const renderWithTheme = (ui: ReactElement) => render(<ThemeContext value={DefaultTheme}>{ui}</ThemeContext>);
const canvas = () => screen.UNSAFE_getAllByType(Svg).map((svg) => svg.props);
/**
 * The battery gauge draws a single `Rect`; the lookup would throw if a second one were added.
 */
const bar = () => screen.UNSAFE_getByType(Rect).props as { width: number; fill: string };

describe('BatteryLevel', () => {
  it.each([
    [0, 0],
    [100, 71.0761],
    [150, 71.0761],
    [-5, 0],
    [37.5, 26.6535375],
    [null, 35.53805],
    [undefined, 35.53805],
  ])('draws a charge of %p as a bar %p wide', (level, width) => {
    renderWithTheme(<BatteryLevel level={level} color="green.700" />);
    // Compared to ten decimals because the width is a floating-point product.
    expect(bar().width).toBeCloseTo(width, 10);
  });

  it('draws 128 square, the bar in the resolved colour and the artwork in grey', () => {
    renderWithTheme(<BatteryLevel level={45.5} color="green.700" />);
    expect(canvas()).toEqual([
      expect.objectContaining({ width: 128, height: 128, viewBox: '0 0 128 128', fill: 'none' }),
    ]);
    expect(bar()).toMatchObject({ x: 24.9383, y: 47.9368, height: 31.973, rx: 1, fill: '#308242' });
    expect(screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill)).toEqual(['#9E9E9E', '#9E9E9E']);
  });
});

describe('WaterLevelIcon', () => {
  // Turns a clip's top and height into its two edges, the form the table below lists.
  const clipBand = (clip: ReturnType<typeof screen.UNSAFE_getByType>) => {
    const { y, height } = clip.findByType(Rect).props as { y: number; height: number };
    return [y, y + height];
  };

  // The lower edge stays at 94 and the upper one moves. Empty is 69 × 0.15625 = 10.78125 high, so
  // it starts at 83.21875; no reading is 34.5 high and starts at 59.5.
  it.each([
    [WaterLevel.FULL, 25, 94],
    [WaterLevel.EMPTY, 83.21875, 94],
    [WaterLevel.UNKNOWN, 59.5, 94],
  ])('shows level %p from y %p to y %p across the canvas', (level, from, to) => {
    renderWithTheme(<WaterLevelIcon level={level} color="red.500" />);
    const clip = screen.UNSAFE_getByType(ClipPath);
    expect(clipBand(clip)).toEqual([from, to]);
    expect(clip.findByType(Rect).props).toMatchObject({ x: 0, width: 128 });
  });

  it('keeps each tank in its own clip, with water in its own colour and a grey wall', () => {
    renderWithTheme(
      <>
        <WaterLevelIcon level={WaterLevel.FULL} color="blue.500" />
        <WaterLevelIcon level={WaterLevel.EMPTY} color="red.500" />
      </>,
    );
    expect(canvas()).toHaveLength(2);
    const clips = screen.UNSAFE_getAllByType(ClipPath).map((clip) => clip.props.id as string);
    // A set drops duplicates, so a size of 2 means the two tanks have different ids.
    expect(new Set(clips).size).toBe(2);
    for (const id of clips) expect(id).toMatch(/^[A-Za-z0-9_-]+$/);

    // Water is the one path of a tank that carries a clip, which tells it apart from the wall.
    const water = screen.UNSAFE_getAllByType(Path).filter((path) => path.props.clipPath);
    // Pairs each clip with its colour in render order, so swapped references would fail even with
    // unique ids.
    expect(water.map((path) => [path.props.clipPath, path.props.fill])).toEqual([
      [`url(#${clips[0]})`, '#0095FF'],
      [`url(#${clips[1]})`, '#EE443F'],
    ]);
    const walls = screen.UNSAFE_getAllByType(Path).filter((path) => !path.props.clipPath);
    expect(walls.map((path) => path.props.stroke)).toEqual(['#9E9E9E', '#9E9E9E']);
  });
});
