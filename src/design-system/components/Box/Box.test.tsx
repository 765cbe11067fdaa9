/*
 * Checks how box properties become a view style, first through the pure function and then through
 * the rendered component. The conditional wrapper is covered here as well, by counting how often
 * its wrapper component is rendered.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithTheme } from '@/test/render';
import { theme } from '../../theme/tokens';
import { ConditionalWrapper } from '../ConditionalWrapper/ConditionalWrapper';
import { Box } from './Box';
import { type BoxStyleProps, boxStyle } from './boxStyle';

describe('boxStyle', () => {
  it.each<[string, BoxStyleProps, object]>([
    ['nothing', {}, { flexDirection: 'column', gap: 0 }],
    [
      'a side over the shorthand',
      { m: 's8', mt: 's16' },
      { marginTop: 16, marginBottom: 8, marginLeft: 8, marginRight: 8 },
    ],
    [
      'the horizontal padding over the padding',
      { p: 's16', px: 's20' },
      { paddingTop: 16, paddingBottom: 16, paddingLeft: 20, paddingRight: 20 },
    ],
    ['an explicit zero', { p: 's0' }, { paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 }],
    [
      'token measures',
      { radius: 'full', borderWidth: 's2', width: 48 },
      { borderRadius: 1000, borderWidth: 2, width: 48 },
    ],
    [
      'colour keys',
      { bg: 'neutral.100', borderColor: 'red.500' },
      { backgroundColor: '#EFEFEF', borderColor: '#EE443F' },
    ],
  ])('%s', (_name, props, expected) => {
    // Direction and gap are always present in the result, so they are merged in here and each row
    // lists only what its own properties add.
    expect(boxStyle(props, theme)).toEqual({ flexDirection: 'column', gap: 0, ...expected });
  });

  it('produces no rule for a flex or width of 0', () => {
    // The number 0 is falsy and is skipped, whereas the spacing key 's0' is a non-empty string and
    // does produce zeros.
    expect(boxStyle({ flex: 0, width: 0 }, theme)).toEqual({ flexDirection: 'column', gap: 0 });
  });
});

describe('Box and ConditionalWrapper', () => {
  it('lets a caller style win and passes other props on', () => {
    renderWithTheme(<Box testID="box" p="s8" bg="primary.brand" style={{ paddingTop: 1 }} />, '#7ec8d9');
    // The styles stay separate entries in an array, where the later one wins: the top padding
    // becomes 1 and the other sides keep 8.
    expect(screen.getByTestId('box').props.style).toEqual([
      expect.objectContaining({ paddingTop: 8, backgroundColor: '#7ec8d9' }),
      { paddingTop: 1 },
    ]);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('wraps only when the condition is %p', (condition, wrapped) => {
    const Wrapper = jest.fn(({ children }) => <>{children}</>);
    renderWithTheme(
      <ConditionalWrapper condition={condition} wrapper={Wrapper}>
        <Text>inside</Text>
      </ConditionalWrapper>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    expect(Wrapper).toHaveBeenCalledTimes(wrapped);
    // The wrapper receives the children alone; the condition must not leak into its props.
    if (wrapped) expect(Object.keys(Wrapper.mock.calls[0]?.[0] ?? {})).toEqual(['children']);
  });
});
