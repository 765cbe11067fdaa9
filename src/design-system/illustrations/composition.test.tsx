import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Path } from 'react-native-svg';
import { svgPathBbox } from 'svg-path-bbox';
import { ThemeProviderComponent } from '../providers/ThemeProvider';
import { type Extent, ILLUSTRATION_ROWS } from '../testing/illustrationRows';
import { subpathsOf } from '../testing/pathGeometry';
import { renderWithTheme } from '../testing/renderWithTheme';
import * as Illustrations from './index';

const BRAND = '#7EC8D9';
const INK = '#2C2C2C';
const TOLERANCE = 1;

const pictureOf = (name: string) => (Illustrations as Record<string, ComponentType<{ size?: number }>>)[name]!;
const paths = () => screen.UNSAFE_getAllByType(Path).map((path) => path.props as Record<string, unknown>);
const loaded = async () => {
  await act(async () => {});
  expect(screen.UNSAFE_queryByType(Svg)).not.toBeNull();
};

type Box = [number, number, number, number];
const boxOf = (d: string): Box => {
  const [x0, y0, x1, y1] = svgPathBbox(d);
  return [x0, x1, y0, y1];
};
const union = (boxes: Box[]): Box =>
  boxes.reduce((a, b) => [Math.min(a[0], b[0]), Math.max(a[1], b[1]), Math.min(a[2], b[2]), Math.max(a[3], b[3])]);
const matches = (box: Box, extent: Extent) => box.every((edge, i) => Math.abs(edge - extent[i]!) <= TOLERANCE);
const within = (box: Box, [x0, x1, y0, y1]: Extent) =>
  box[0] >= x0 - TOLERANCE && box[1] <= x1 + TOLERANCE && box[2] >= y0 - TOLERANCE && box[3] <= y1 + TOLERANCE;
const show = (box: Box) => box.map((edge) => edge.toFixed(1)).join(' ');

/** What is wrong with a path's place: nothing when each box is filled by the subpaths it holds. */
function misplaced(d: string, extents: readonly Extent[]): string[] {
  if (extents.length === 1) {
    const box = boxOf(d);
    return matches(box, extents[0]!) ? [] : [`lies at ${show(box)}`];
  }
  const parts = subpathsOf(d).map(boxOf);
  const faults = parts
    .filter((box) => !extents.some((extent) => within(box, extent)))
    .map((box) => `part at ${show(box)}`);
  extents.forEach((extent, i) => {
    const held = parts.filter((box) => within(box, extent));
    if (held.length === 0 || !matches(union(held), extent)) faults.push(`box ${i + 1} not filled`);
  });
  return faults;
}

describe.each(Object.entries(ILLUSTRATION_ROWS))('%s', (name, rows) => {
  it('paints one path per row of its composition, in order, in its slot and place', async () => {
    const Picture = pictureOf(name);
    renderWithTheme(<Picture />, BRAND);
    await loaded();
    const drawn = paths();
    expect(drawn).toHaveLength(rows.length);
    const faults = drawn.flatMap((path, i) => {
      const row = rows[i]!;
      const found: string[] = [];
      if (path.fill !== (row.slot === 'brand' ? BRAND : INK)) found.push(`fill ${String(path.fill)}`);
      for (const prop of ['fillRule', 'stroke', 'strokeWidth', 'opacity', 'fillOpacity']) {
        if (path[prop] !== undefined) found.push(`has ${prop}`);
      }
      found.push(...misplaced(path.d as string, row.boxes));
      return found.map((fault) => `row ${i + 1}: ${fault}`);
    });
    expect(faults).toEqual([]);
  });
});

it('recolours exactly the brand rows when the provider gets a new brand colour', async () => {
  for (const [name, rows] of Object.entries(ILLUSTRATION_ROWS)) {
    const Picture = pictureOf(name);
    const { rerender, unmount } = render(
      <ThemeProviderComponent brandColor="#112233">
        <Picture />
      </ThemeProviderComponent>,
    );
    await loaded();
    const before = paths().map((path) => path.fill);
    rerender(
      <ThemeProviderComponent brandColor="#445566">
        <Picture />
      </ThemeProviderComponent>,
    );
    await act(async () => {});
    const after = paths().map((path) => path.fill);
    expect(before).toEqual(rows.map((row) => (row.slot === 'brand' ? '#112233' : INK)));
    expect(after).toEqual(rows.map((row) => (row.slot === 'brand' ? '#445566' : INK)));
    unmount();
  }
});
