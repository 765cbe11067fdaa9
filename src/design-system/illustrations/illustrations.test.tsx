import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Path } from 'react-native-svg';
import { renderWithTheme } from '../testing/renderWithTheme';
import * as Illustrations from './index';

const BRAND = '#7ec8d9';
const drawn = () => screen.UNSAFE_getByType(Svg).props as { width: number; height: number; viewBox: string };
const fills = () => new Set(screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill as string));

const sized = Object.entries(Illustrations).filter(([name]) => name !== 'NoEmail' && name !== 'ArcFiveStars') as [
  string,
  ComponentType<{ size?: number }>,
][];

describe('Illustrations', () => {
  it('holds the 22 pictures', () => {
    expect(Object.keys(Illustrations)).toHaveLength(22);
  });

  it.each(sized)(
    '%s is 240 square by default, keeps its proportions at 200 and follows the brand',
    (_name, Picture) => {
      const { rerender } = renderWithTheme(<Picture />, BRAND);
      expect(drawn()).toMatchObject({ width: 240, height: 240, viewBox: '0 0 240 240' });
      rerender(<Picture size={200} />);
      expect(drawn()).toMatchObject({ width: 200, height: 200, viewBox: '0 0 240 240' });
      expect(fills()).toContain(BRAND);
      expect(fills()).toContain('#2C2C2C');
      expect([...fills()].every((fill) => [BRAND, '#2C2C2C', '#EE443F'].includes(fill))).toBe(true);
    },
  );

  it('draws NoEmail at 240 whatever it is given', () => {
    const NoEmail = Illustrations.NoEmail as ComponentType<{ size?: number }>;
    renderWithTheme(<NoEmail size={100} />, BRAND);
    expect(drawn()).toMatchObject({ width: 240, height: 240 });
  });

  it('draws ArcFiveStars as five yellow stars on 240 × 90 under any brand', () => {
    renderWithTheme(<Illustrations.ArcFiveStars />, BRAND);
    expect(drawn()).toMatchObject({ width: 240, height: 90, viewBox: '0 0 240 90' });
    expect(screen.UNSAFE_getAllByType(Path)).toHaveLength(5);
    expect(fills()).toEqual(new Set(['#FFAA00']));
  });
});
