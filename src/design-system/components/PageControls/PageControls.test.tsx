/*
 * Checks the size and position of page dots, first through the pure functions and then on the
 * rendered row. At most five dots are in view, each 12 px wide, which gives the expected widths
 * and scroll offsets.
 */
import { screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { renderWithTheme } from '@/test/render';
import { PageControls } from './PageControls';
import { PageDot } from './PageDot';
import { getPageControlDots, getWindowStart } from './pageDots';

const LETTER = { large: 'L', medium: 'M', small: 'S' } as const;
/**
 * Spells the sizes in view as letters: 8 pages at page 3 start at 1 and read 'S M L M S'.
 */
const visible = (total: number, active: number) => {
  const start = getWindowStart(total, active);
  return getPageControlDots(total, active)
    .slice(start, start + 5)
    .map((dot) => LETTER[dot.size])
    .join(' ');
};

describe('page dots', () => {
  // The start follows active - 2, held between 0 and total - 5 (or 0 for fewer pages): page 4 of 8
  // gives 2, and page 7 stops at 3.
  it.each([
    [8, 0, 0, 'L L L M S'],
    [8, 1, 0, 'L L L M S'],
    [8, 2, 0, 'L L L M S'],
    [8, 3, 1, 'S M L M S'],
    [8, 4, 2, 'S M L M S'],
    [8, 5, 3, 'S M L L L'],
    [8, 6, 3, 'S M L L L'],
    [8, 7, 3, 'S M L L L'],
    [5, 4, 0, 'L L L L L'],
    [3, 2, 0, 'L L L'],
  ])('%i pages, page %i: window at %i shows %s', (total, active, start, sizes) => {
    expect(getWindowStart(total, active)).toBe(start);
    expect(visible(total, active)).toBe(sizes);
  });

  it('makes dots outside the window small and marks only the current one active', () => {
    const dots = getPageControlDots(8, 0);
    // At page 0 the window covers pages 0 to 4, leaving 5, 6 and 7 outside.
    expect(dots.slice(5).map((dot) => dot.size)).toEqual(['small', 'small', 'small']);
    expect(dots.filter((dot) => dot.active).map((dot) => dot.page)).toEqual([0]);
  });

  // Three pages need 3 * 12 = 36 px, while eight are capped at 5 * 12 = 60.
  it.each([
    [0, 0, 0],
    [3, 0, 36],
    [8, 4, 60],
  ])('%i pages at page %i make a row %i px wide holding every dot', (total, active, width) => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    renderWithTheme(<PageControls total={total} activeIndex={active} />);
    const row = screen.getByTestId('page-controls');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ width, height: 12 });
    // Dots outside the window are rendered too, since scrolling brings them into view.
    expect(screen.UNSAFE_queryAllByType(PageDot)).toHaveLength(total);
    // Page 4 of 8 starts the window at 2, so x is 24.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: getWindowStart(total, active) * 12, animated: true });
  });
});
