/*
 * Tests the pictures through the namespace that screens import: lazy loading, the placeholder's
 * size, the drawn size and the colours used. Most tests render a picture, wait for its unit to
 * load, then inspect the props of the resulting Svg tree. The first test depends on running before
 * anything else has loaded the flame's path data, since a module is evaluated once and then
 * cached. A separate group covers the arc of stars, which has its own canvas, clip and cut-outs.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { renderWithTheme } from '@/test/render';
import { contains, signedArea, subpathsOf } from '../testing/pathGeometry';
import * as Illustrations from './index';
import { ARC_GLINT_POINTS } from './paths/ArcFiveStars';

const BRAND = '#7ec8d9';
const drawn = () => screen.UNSAFE_getByType(Svg).props as { width: number; height: number; viewBox: string };
/**
 * A set, since these tests ask which colours appear and not how many paths carry them.
 */
const fills = () => new Set(screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill as string));
// A picture's unit loads on first draw.
const loaded = async () => {
  await act(async () => {});
  expect(screen.UNSAFE_queryByType(Svg)).not.toBeNull();
};

/**
 * Leaves out the two pictures that ignore size; they would fail the check at 200 and have tests of
 * their own.
 */
const sized = Object.entries(Illustrations).filter(([name]) => name !== 'NoEmail' && name !== 'ArcFiveStars') as [
  string,
  ComponentType<{ size?: number }>,
][];

// Records when the flame's path data is first read; the file's first test draws it first.
const mockRead: string[] = [];
// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names start with mock. The factory runs when the module is first required, by which time
// mockRead has been initialised.
jest.mock('./paths/Flame', () => {
  mockRead.push('Flame');
  // Hands back the real paths, so the flame still draws normally.
  return jest.requireActual('./paths/Flame');
});

describe('Illustrations', () => {
  it('loads a picture’s path data only when it is first drawn, holding its place meanwhile', async () => {
    expect(mockRead).toEqual([]);
    renderWithTheme(<Illustrations.Flame size={200} />, BRAND);
    // Checked before any wait: the import is still pending, so just the placeholder is in the
    // tree, already at the requested 200 by 200.
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
    expect(screen.toJSON()).toMatchObject({ props: { style: { width: 200, height: 200 } } });
    await loaded();
    expect(mockRead).toEqual(['Flame']);
  });

  it('holds the 22 pictures', () => {
    expect(Object.keys(Illustrations)).toHaveLength(22);
  });

  it.each(sized)(
    '%s is 240 square by default, keeps its proportions at 200 and follows the brand',
    async (_name, Picture) => {
      const { rerender } = renderWithTheme(<Picture />, BRAND);
      await loaded();
      expect(drawn()).toMatchObject({ width: 240, height: 240, viewBox: '0 0 240 240' });
      // No wait is needed here, because the unit loaded for the first render. The viewBox stays at
      // 240, so the picture scales as a whole.
      rerender(<Picture size={200} />);
      expect(drawn()).toMatchObject({ width: 200, height: 200, viewBox: '0 0 240 240' });
      expect(fills()).toContain(BRAND);
      expect(fills()).toContain('#2C2C2C');
      // Red is permitted but not required, as some pictures have no red path; a fourth colour
      // fails.
      expect([...fills()].every((fill) => [BRAND, '#2C2C2C', '#EE443F'].includes(fill))).toBe(true);
    },
  );

  it.each([100, 200])('draws NoEmail at 240 when given size %i, still in the brand', async (size) => {
    // The cast lets the test pass a size that the component's own type does not accept.
    const NoEmail = Illustrations.NoEmail as ComponentType<{ size?: number }>;
    renderWithTheme(<NoEmail size={size} />, BRAND);
    await loaded();
    expect(drawn()).toMatchObject({ width: 240, height: 240, viewBox: '0 0 240 240' });
    expect(fills()).toContain(BRAND);
  });

  it.each(Object.keys(Illustrations))('%s draws through the namespace what its own unit draws', async (name) => {
    const { default: Unit } = (await import(`./${name}`)) as { default: ComponentType };
    // Imported directly, the unit has no Suspense boundary around it and can be read at once.
    const direct = renderWithTheme(<Unit />, BRAND).toJSON();
    screen.unmount();
    const Member = (Illustrations as Record<string, ComponentType>)[name]!;
    renderWithTheme(<Member />, BRAND);
    await loaded();
    // The lazy wrapper adds no host elements once loaded, so the two trees must be identical.
    expect(screen.toJSON()).toEqual(direct);
  });
});

describe('ArcFiveStars', () => {
  const ArcFiveStars = Illustrations.ArcFiveStars as ComponentType<{ size?: number }>;

  it('draws five yellow stars on 240 × 90 under any brand, whatever it is given', async () => {
    const { toJSON } = renderWithTheme(<ArcFiveStars size={100} />, BRAND);
    await loaded();
    expect(drawn()).toMatchObject({ width: 240, height: 90, viewBox: '0 0 240 90' });
    expect(screen.UNSAFE_getAllByType(Path)).toHaveLength(5);
    expect(fills()).toEqual(new Set(['#FFAA00']));
    // Serialised before unmounting, to be compared with the tree drawn under a second brand.
    const underBrand = JSON.stringify(toJSON());
    screen.unmount();
    renderWithTheme(<ArcFiveStars />, '#123456');
    await loaded();
    expect(JSON.stringify(screen.toJSON())).toBe(underBrand);
  });

  it('clips its group to the canvas rectangle declared after it', async () => {
    renderWithTheme(<ArcFiveStars />);
    await loaded();
    const [group, ...others] = screen.UNSAFE_getAllByType(G).filter((g) => g.props.clipPath !== undefined);
    expect(others).toEqual([]);
    const clip = screen.UNSAFE_getByType(ClipPath);
    expect(group!.props.clipPath).toBe(`url(#${clip.props.id})`);
    expect(clip.findByType(Rect).props).toMatchObject({ width: 240, height: 90 });
    // An absent x counts as 0, which is the SVG default.
    expect(clip.findByType(Rect).props.x ?? 0).toBe(0);
    const children = screen.UNSAFE_getByType(Svg).props.children as { type: unknown }[];
    expect(children.map((child) => child.type)).toEqual([G, Defs]);
  });

  it('cuts each glint out of its star by the even-odd rule alone', async () => {
    renderWithTheme(<ArcFiveStars />);
    await loaded();
    screen.UNSAFE_getAllByType(Path).forEach((path, i) => {
      expect(path.props).toMatchObject({ fillRule: 'evenodd', clipRule: 'evenodd' });
      // The outline must come first and the glint second, with no further subpaths.
      const [star, glint, ...more] = subpathsOf(path.props.d as string);
      expect(more).toEqual([]);
      // Both run the same way, so the nonzero rule would fill the glint in.
      expect(Math.sign(signedArea(glint!))).toBe(Math.sign(signedArea(star!)));
      // The glint must cover less than a twentieth of the star's area, which also catches the two
      // being swapped.
      expect(Math.abs(signedArea(glint!))).toBeLessThan(Math.abs(signedArea(star!)) / 20);
      // The point the browser check samples lies in the glint, inside the star.
      expect(contains(glint!, ARC_GLINT_POINTS[i]!)).toBe(true);
      expect(contains(star!, ARC_GLINT_POINTS[i]!)).toBe(true);
    });
  });
});
