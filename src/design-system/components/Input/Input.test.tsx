/*
 * Checks the field states first as a plain function and then through the rendered inputs. The
 * rendered tests find the field by the id "field" and judge it by its props, its frame's border
 * colour and the icons present. Values are fixed props with mocked or absent handlers, so the text
 * never changes during a test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithTheme } from '@/test/render';
import { Input } from './Input';
import { type FieldFlags, InputState, resolveInputState } from './inputStates';
import { PasswordInput } from './PasswordInput';
import { SearchInput } from './SearchInput';

describe('field state precedence', () => {
  // The first three rows peel this object: each clears the flag that won the row before, so the
  // next in rank has to show. The later rows list their flags afresh.
  const all: FieldFlags = { error: true, focused: true, disabled: true, readOnly: true, value: 'x' };
  it.each<[string, FieldFlags, InputState]>([
    ['error over everything', all, InputState.Error],
    ['focus over disabled', { ...all, error: false }, InputState.Active],
    ['disabled over read-only', { ...all, error: false, focused: false }, InputState.Disabled],
    ['read-only over filled', { focused: false, readOnly: true, value: 'x' }, InputState.ReadOnly],
    ['filled', { focused: false, value: 'x' }, InputState.Filled],
    ['default', { focused: false, value: '' }, InputState.Default],
  ])('%s', (_name, flags, expected) => {
    expect(resolveInputState(flags)).toBe(expected);
  });
});

/**
 * These are functions and not stored elements, so each check reads the tree as it is after the
 * latest event.
 */
const field = () => screen.getByTestId('field');
/**
 * The border is read two steps up the rendered tree from the input; a layer added between them
 * would make this read another element.
 */
const frameBorder = () => StyleSheet.flatten(field().parent?.parent?.props.style).borderColor;
/**
 * Matches any element with that `name` prop, components included, so one icon may match more than
 * once; hence a test for more than zero.
 */
const hasIcon = (name: string) => screen.UNSAFE_queryAllByProps({ name }).length > 0;

describe('Input', () => {
  it('shows the brand border while focused and clears through its icon only then', () => {
    const onChangeText = jest.fn();
    // The second argument is the brand colour for this rendering, which is why the focused border
    // is expected to equal it.
    renderWithTheme(<Input testID="field" value="abc" onChangeText={onChangeText} />, '#7ec8d9');
    expect(frameBorder()).toBe('#B3B3B3');
    expect(hasIcon('XCircle')).toBe(false);
    fireEvent(field(), 'focus');
    expect(frameBorder()).toBe('#7ec8d9');
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(onChangeText).toHaveBeenCalledWith('');
    // The mock leaves the value at "abc", so the icon goes away because focus is lost and not
    // because the field is empty.
    fireEvent(field(), 'blur');
    expect(hasIcon('XCircle')).toBe(false);
  });

  // The web renders a locked field as a focusable read-only input: focus it through its own
  // props, as the browser does (the test renderer would skip a field that is not editable).
  it.each([
    ['disabled', { disabled: true }, false],
    ['read-only', { readOnly: true }, false],
    ['in error even when disabled', { error: true, disabled: true }, true],
  ])('is editable only when allowed, focused or not: %s', (_name, flags, editable) => {
    // A field with an error stays editable even when disabled, so that the user can correct it;
    // the other two rows stay locked after focus as well. No row may offer the clear icon, not
    // even the editable one.
    renderWithTheme(<Input testID="field" value="abc" helperText="Required" {...flags} />);
    expect(field().props.editable).toBe(editable);
    act(() => field().props.onFocus({ nativeEvent: {} }));
    expect(field().props.editable).toBe(editable);
    expect(hasIcon('XCircle')).toBe(false);
  });

  // The helper text and the border must take the same red.
  it('colours the helper text red in error', () => {
    renderWithTheme(<Input testID="field" value="" error helperText="Required" />);
    expect(StyleSheet.flatten(screen.getByText('Required').props.style).color).toBe('#EE443F');
    expect(frameBorder()).toBe('#EE443F');
  });
});

describe('PasswordInput and SearchInput', () => {
  it('starts masked and toggles with its eye', () => {
    // The cast slips a right icon past the prop types; the eye must be drawn all the same.
    renderWithTheme(<PasswordInput testID="field" value="secret" {...({ rightIcon: 'Heart' } as object)} />);
    expect(field().props.secureTextEntry).toBe(true);
    // This query throws unless exactly one element matches. The closed eye stands for masked text
    // and the open one for readable text, so each press looks for the icon of the state before it.
    fireEvent.press(screen.UNSAFE_getByProps({ name: 'EyeClosed' }));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.UNSAFE_getByProps({ name: 'Eye' }));
    expect(field().props.secureTextEntry).toBe(true);
    expect(field().props.autoCapitalize).toBe('none');
  });

  it('keeps the magnifier whatever left icon it is given', () => {
    // Unlike the password case, the types accept this icon, so the component itself has to
    // override it.
    renderWithTheme(<SearchInput testID="field" value="" leftIcon="Heart" />);
    expect(hasIcon('MagnifyingGlass')).toBe(true);
    expect(hasIcon('Heart')).toBe(false);
  });
});
