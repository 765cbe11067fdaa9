/*
 * Checks the style that a rendered `Box` ends up with, from spacing tokens to the caller's
 * override. Each table case goes through `styleOf`, which flattens the style array into one
 * object, so expectations are pixel numbers and hex colours instead of theme keys.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Box, type BoxProps } from './Box';

const styleOf = (props: BoxProps) => {
  render(<Box testID="box" {...props} />);
  return StyleSheet.flatten(screen.getByTestId('box').props.style);
};

describe('Box', () => {
  // The narrower prop wins: `m` 's16' with `mt` 's4' gives 4 on top and 16 elsewhere. The `mb`
  // case names `mb` before `my` to show that the order of the props does not matter.
  it.each<[string, BoxProps, Record<string, unknown>]>([
    ['nothing', {}, { flexDirection: 'column', gap: 0 }],
    ['m with mt', { m: 's16', mt: 's4' }, { marginTop: 4, marginBottom: 16, marginLeft: 16, marginRight: 16 }],
    ['px with pl', { px: 's16', pl: 's4' }, { paddingLeft: 4, paddingRight: 16 }],
    ['my under mb', { mb: 's4', my: 's24' }, { marginTop: 24, marginBottom: 4 }],
    [
      'a row with spacing, background, alignment, flex and radius',
      {
        direction: 'row',
        spacing: 's8',
        bg: 'feedback.success',
        alignItems: 'center',
        justifyContent: 'space-between',
        flex: 1,
        radius: 6,
      },
      {
        flexDirection: 'row',
        gap: 8,
        backgroundColor: '#38A974',
        alignItems: 'center',
        justifyContent: 'space-between',
        flex: 1,
        borderRadius: 6,
      },
    ],
  ])('%s', (_case, props, expected) => {
    // The defaults are spread first, so a case names them only to change them. `toEqual` also
    // fails on a stray extra rule.
    expect(styleOf(props)).toEqual({ flexDirection: 'column', gap: 0, ...expected });
  });

  it('adds no rule for 0, the empty text or an absent prop, and lets the caller’s style win', () => {
    expect(styleOf({ m: 0, p: '', bg: '', flex: 0, radius: 0, style: { gap: 3 } })).toEqual({
      flexDirection: 'column',
      gap: 3,
    });
  });

  it('hands the view its other props', () => {
    const onLayout = jest.fn();
    render(<Box testID="box" onLayout={onLayout} accessibilityLabel="area" />);
    expect(screen.getByTestId('box').props).toMatchObject({ onLayout, accessibilityLabel: 'area' });
  });
});
