/*
 * Checks the drawn pictures against a table of expected rows, each giving a path's colour slot and
 * the boxes it should fill. A picture is rendered under a known brand, awaited until its lazy unit
 * has loaded, and its path props are then read from the tree in drawing order. Geometry is
 * compared through bounding boxes with a small tolerance, while fills must match exactly. The last
 * two tests change the brand and the red on a mounted picture and expect the matching rows to
 * follow.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Path } from 'react-native-svg';
import { svgPathBbox } from 'svg-path-bbox';
import { renderWithTheme } from '@/test/render';
import { ThemeProviderComponent } from '../providers/ThemeProvider';
import { type Extent, ILLUSTRATION_ROWS, OWN_EXTENTS, PATH_COMMANDS } from '../testing/illustrationRows';
import { subpathsOf } from '../testing/pathGeometry';
import { buildEffectiveTheme } from '../theme/effectiveTheme';
import { ThemeContext } from '../theme/ThemeContext';
import type { Theme } from '../theme/tokens';
import type { IllustrationSlot } from './illustrationElement';
import * as Illustrations from './index';

const BRAND = '#7EC8D9';
const INK = '#2C2C2C';
const RED = '#EE443F';
/**
 * In canvas units, allowed on each edge separately: an edge expected at 6 may lie from 5 to 7.
 */
const TOLERANCE = 1;
const fillOf = (slot: IllustrationSlot, brand: string, red = RED) => ({ brand, ink: INK, red })[slot];

const pictureOf = (name: string) => (Illustrations as Record<string, ComponentType<{ size?: number }>>)[name]!;
/**
 * Matches come back in tree order, so index i here pairs with row i of the composition.
 */
const paths = () => screen.UNSAFE_getAllByType(Path).map((path) => path.props as Record<string, unknown>);
/**
 * The empty act lets the pending import settle and the picture replace its placeholder; reading
 * paths before that would find none and throw.
 */
const loaded = async () => {
  await act(async () => {});
  expect(screen.UNSAFE_queryByType(Svg)).not.toBeNull();
};

type Box = [number, number, number, number];
/**
 * svgPathBbox gives x0, y0, x1, y1; the edges are reordered to x0, x1, y0, y1 so that they line up
 * with an Extent index by index.
 */
const boxOf = (d: string): Box => {
  const [x0, y0, x1, y1] = svgPathBbox(d);
  return [x0, x1, y0, y1];
};
/**
 * There is no initial value, so an empty list throws: callers must pass at least one box.
 */
const union = (boxes: Box[]): Box =>
  boxes.reduce((a, b) => [Math.min(a[0], b[0]), Math.max(a[1], b[1]), Math.min(a[2], b[2]), Math.max(a[3], b[3])]);
const matches = (box: Box, extent: Extent) => box.every((edge, i) => Math.abs(edge - extent[i]!) <= TOLERANCE);
const within = (box: Box, [x0, x1, y0, y1]: Extent) =>
  box[0] >= x0 - TOLERANCE && box[1] <= x1 + TOLERANCE && box[2] >= y0 - TOLERANCE && box[3] <= y1 + TOLERANCE;
const show = (box: Box) => box.map((edge) => edge.toFixed(1)).join(' ');

/** What is wrong with a path's place: nothing when each box is filled by the subpaths it holds. */
function misplaced(d: string, extents: readonly Extent[]): string[] {
  // With one box the path is measured whole, so a stray subpath shows up as an extent that is too
  // large.
  if (extents.length === 1) {
    const box = boxOf(d);
    return matches(box, extents[0]!) ? [] : [`lies at ${show(box)}`];
  }
  const parts = subpathsOf(d).map(boxOf);
  // With several boxes, a subpath that fits inside none of them is a fault of its own.
  const faults = parts
    .filter((box) => !extents.some((extent) => within(box, extent)))
    .map((box) => `part at ${show(box)}`);
  // A box must also be filled: the subpaths inside it have to reach all four of its edges
  // together. The length test comes first because union cannot take an empty list.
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
    // Faults are gathered over all rows and compared once, so a failure lists everything wrong
    // with the picture.
    const faults = drawn.flatMap((path, i) => {
      const row = rows[i]!;
      const found: string[] = [];
      if (path.fill !== fillOf(row.slot, BRAND)) found.push(`fill ${String(path.fill)}`);
      if (/\d\.\d\d/.test(path.d as string)) found.push('a coordinate with more than one decimal');
      // M is left out of the second set because Z takes no numbers and may be followed directly by
      // the M of the next subpath.
      if (/[MLHVCZ]\s*[LHVCZ]/i.test(path.d as string)) found.push('a command without its numbers');
      const commands = PATH_COMMANDS[name];
      // Strips numbers and separators, then the permitted letters; whatever remains is a stray
      // command. With MLZ permitted, a path using M, C and Z leaves C. A picture without an entry
      // skips this check.
      const stray =
        commands && (path.d as string).replace(/[-\d.\s,]/g, '').replace(new RegExp(`[${commands}]`, 'g'), '');
      if (stray) found.push(`commands ${[...new Set(stray)].join('')}`);
      // The frame sets just d and fill, so any of these props would mean a path is painted in
      // another way.
      for (const prop of ['fillRule', 'stroke', 'strokeWidth', 'opacity', 'fillOpacity']) {
        if (path[prop] !== undefined) found.push(`has ${prop}`);
      }
      found.push(...misplaced(path.d as string, row.boxes));
      return found.map((fault) => `row ${i + 1}: ${fault}`);
    });
    expect(faults).toEqual([]);
  });

  it('lies where its artwork belongs: its own extent, or centred with its larger side from 6 to 234', async () => {
    const Picture = pictureOf(name);
    renderWithTheme(<Picture />, BRAND);
    await loaded();
    const box = union(paths().map((path) => boxOf(path.d as string)));
    const own = OWN_EXTENTS[name];
    const faults: string[] = [];
    if (own && !matches(box, own)) faults.push(`lies at ${show(box)}`);
    if (!own) {
      // The wider axis is measured, with a tie going to the width. A box of 6 to 234 by 40 to 200
      // passes: its width spans 6 to 234 and its middle is 120 120.
      const [from, to] = box[1] - box[0] >= box[3] - box[2] ? [box[0], box[1]] : [box[2], box[3]];
      if (Math.abs(from - 6) > TOLERANCE || Math.abs(to - 234) > TOLERANCE) faults.push(`larger side ${show(box)}`);
      const middle = [(box[0] + box[1]) / 2, (box[2] + box[3]) / 2];
      if (middle.some((m) => Math.abs(m - 120) > TOLERANCE)) faults.push(`centred at ${middle.join(' ')}`);
    }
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
    expect(before).toEqual(rows.map((row) => fillOf(row.slot, '#112233')));
    expect(after).toEqual(rows.map((row) => fillOf(row.slot, '#445566')));
    unmount();
  }
});

it('paints the red rows in the theme’s red.500 of each render', async () => {
  // Copies the objects down to the one token it replaces, so the base theme is not mutated and the
  // other colours stay as built.
  const withRed = (red: string) => {
    const base = buildEffectiveTheme(BRAND);
    // The theme types its tokens as their default values; a test theme may hold others.
    return { ...base, colors: { ...base.colors, red: { ...base.colors.red, 500: red } } } as Theme;
  };
  const rows = ILLUSTRATION_ROWS.FaceIdValidation!;
  const Picture = pictureOf('FaceIdValidation');
  const { rerender } = render(
    <ThemeContext value={withRed('#AA1100')}>
      <Picture />
    </ThemeContext>,
  );
  await loaded();
  expect(paths().map((path) => path.fill)).toEqual(rows.map((row) => fillOf(row.slot, BRAND, '#AA1100')));
  // The unit is already loaded, so the new context value shows in this render without another
  // wait.
  rerender(
    <ThemeContext value={withRed('#CC3300')}>
      <Picture />
    </ThemeContext>,
  );
  expect(paths().map((path) => path.fill)).toEqual(rows.map((row) => fillOf(row.slot, BRAND, '#CC3300')));
  // Keeps the comparisons above meaningful: with no red rows they would pass whatever red was
  // painted.
  expect(rows.filter((row) => row.slot === 'red')).toHaveLength(12);
});
