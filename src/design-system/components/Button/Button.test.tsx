/*
 * Covers the button at two levels: the colour resolver as a table of states and expected values,
 * and the rendered component for its frame, press feedback and blocked presses. A fixed brand
 * colour makes the blended results exact, and one case runs without a brand to check the constant
 * fallback.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithTheme } from '@/test/render';
import { buildEffectiveTheme } from '../../theme/effectiveTheme';
import { Button } from './Button';
import { type ButtonColorInput, resolveButtonColors } from './buttonStyles';

const BRAND = '#7ec8d9';
const { colors } = buildEffectiveTheme(BRAND);
/**
 * Each row spreads this first and then switches on only the states it is about.
 */
const idle = { pressing: false, disabled: false, loading: false };

describe('button colours under the brand colour #7ec8d9', () => {
  // The expected blends can be recomputed from the brand's channels 126, 200, 217. Pressed keeps
  // 80 percent of each, giving 101, 160, 174. Disabled mixes 20 percent brand with 80 percent
  // white, so red is 25.2 + 204, rounded to 229. The tertiary background uses 10 percent brand,
  // and 30 percent when pressed. Rows that combine states fix the precedence: disabled and loading
  // both override pressed.
  it.each<[string, ButtonColorInput, { background: string; label: string; icon: string }]>([
    ['primary', { type: 'primary', ...idle }, { background: BRAND, label: '#ffffff', icon: '#ffffff' }],
    [
      'primary pressed',
      { type: 'primary', ...idle, pressing: true },
      { background: 'rgb(101, 160, 174)', label: '#ffffff', icon: '#ffffff' },
    ],
    [
      'primary disabled while pressed',
      { type: 'primary', ...idle, pressing: true, disabled: true },
      { background: 'rgb(229, 244, 247)', label: '#ffffff', icon: '#ffffff' },
    ],
    [
      'primary loading while pressed',
      { type: 'primary', ...idle, pressing: true, loading: true },
      { background: BRAND, label: '#ffffff', icon: '#ffffff' },
    ],
    [
      'secondary pressed',
      { type: 'secondary', ...idle, pressing: true },
      { background: '#E1E1E1', label: '#2C2C2C', icon: '#2C2C2C' },
    ],
    [
      'secondary disabled',
      { type: 'secondary', ...idle, disabled: true },
      { background: '#EFEFEF', label: '#CACACA', icon: '#CACACA' },
    ],
    ['tertiary', { type: 'tertiary', ...idle }, { background: 'rgb(242, 250, 251)', label: BRAND, icon: BRAND }],
    [
      'tertiary pressed',
      { type: 'tertiary', ...idle, pressing: true },
      { background: 'rgb(216, 239, 244)', label: BRAND, icon: BRAND },
    ],
    [
      'tertiary disabled',
      { type: 'tertiary', ...idle, disabled: true },
      { background: 'rgb(242, 250, 251)', label: 'rgb(216, 239, 244)', icon: 'rgb(216, 239, 244)' },
    ],
    [
      'ghost pressed',
      { type: 'ghost', ...idle, pressing: true },
      { background: 'transparent', label: 'rgb(101, 160, 174)', icon: 'rgb(101, 160, 174)' },
    ],
    [
      'ghost disabled',
      { type: 'ghost', ...idle, disabled: true },
      { background: 'transparent', label: 'rgb(229, 244, 247)', icon: 'rgb(229, 244, 247)' },
    ],
    [
      'own colours: labelColor keeps the icons',
      { type: 'primary', ...idle, pressing: true, bgColor: 'red.500', labelColor: 'neutral.900' },
      { background: 'rgb(190, 54, 50)', label: '#2C2C2C', icon: '#ffffff' },
    ],
    [
      'own background disabled',
      { type: 'secondary', ...idle, disabled: true, bgColor: 'red.500' },
      { background: 'rgb(252, 218, 217)', label: '#CACACA', icon: '#CACACA' },
    ],
  ])('%s', (_name, input, expected) => {
    expect(resolveButtonColors(colors, input)).toEqual(expected);
  });

  // The same states are checked on the theme built without an argument, so its colours must be
  // derived from the default brand and not from a leftover custom one.
  it('follows the constant brand colour without a brand', () => {
    const constant = buildEffectiveTheme().colors;
    expect(resolveButtonColors(constant, { type: 'primary', ...idle, pressing: true }).background).toBe(
      'rgb(0, 109, 204)',
    );
    expect(resolveButtonColors(constant, { type: 'primary', ...idle, disabled: true }).background).toBe(
      'rgb(204, 231, 255)',
    );
  });
});

describe('Button', () => {
  // A function, because the style has to be read anew after every press event.
  const background = () => StyleSheet.flatten(screen.getByTestId('btn').props.style).backgroundColor;

  it('draws a large primary pill that darkens while pressed', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Button testID="btn" onPress={onPress}>
        Continue
      </Button>,
      BRAND,
    );
    const frame = StyleSheet.flatten(screen.getByTestId('btn').props.style);
    // Neither type nor size is passed, so this also fixes the defaults as primary and large.
    expect(frame).toMatchObject({ borderRadius: 1000, paddingVertical: 12, paddingHorizontal: 24 });
    expect(background()).toBe(BRAND);
    // No pressOut follows, so the button stays in its pressed state for the next check.
    fireEvent(screen.getByTestId('btn'), 'pressIn');
    expect(background()).toBe('rgb(101, 160, 174)');
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
  ])('never calls onPress while %s', async (_name, flags) => {
    // The icon is included so that both states are tested with more than a bare label.
    const onPress = jest.fn();
    renderWithTheme(
      <Button testID="btn" leftIcon="Check" onPress={onPress} {...flags}>
        Continue
      </Button>,
    );
    // A real press: the frame refuses it, whatever the props further up.
    await userEvent.setup().press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    // The spinner replaces the label only while loading; a disabled button still shows its text.
    // The check therefore expects a missing label exactly for the row whose flags contain loading.
    expect(screen.queryByText('Continue') === null).toBe('loading' in flags);
    // Behind the spinner too, the button keeps its label as its name.
    expect(screen.getByRole('button', { name: 'Continue' })).toBe(screen.getByTestId('btn'));
  });
});
