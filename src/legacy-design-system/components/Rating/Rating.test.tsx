/*
 * Checks the stars through their icons' colours and sizes, and the presses through the translated
 * button labels.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Icon } from '../../icons/Icon';
import { Rating } from './Rating';

describe('Rating', () => {
  it('colours the stars below the rating gold and reports the star pressed', () => {
    const onChange = jest.fn();
    // Stars at index 0, 1 and 2 lie below 2.5, so a half counts as a whole gold star.
    render(<Rating rating={2.5} onChange={onChange} />);
    expect(screen.UNSAFE_getAllByType(Icon).map((star) => star.props.color)).toEqual([
      'complementary.gold',
      'complementary.gold',
      'complementary.gold',
      'neutralLowLight',
      'neutralLowLight',
    ]);
    // The fifth star has index 4 and reports 5, since numbers start at 1.
    fireEvent.press(screen.getByRole('button', { name: '5 of 5 stars' }));
    expect(onChange).toHaveBeenCalledWith(5);
  });

  it('draws 34 px stars with 10.2 px around each, and is not pressable without onChange', () => {
    render(<Rating rating={0} maxStars={3} />);
    const stars = screen.getAllByRole('button');
    expect(stars).toHaveLength(3);
    // The padding is 0.3 × 34, a floating-point product, hence the tolerant comparison.
    expect(StyleSheet.flatten(stars[0]!.props.style).padding).toBeCloseTo(10.2);
    expect(screen.UNSAFE_getAllByType(Icon)[0]!.props).toMatchObject({ width: 34, height: 34 });
    expect(stars[0]!).toBeDisabled();
  });
});
