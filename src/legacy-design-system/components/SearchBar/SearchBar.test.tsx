/*
 * Checks the two faces of the trailing button, with and without a value. The value is fixed by
 * each test, so clearing and typing show up only as calls to onChangeText, not as a changed input.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Icon } from '../../icons/Icon';
import { Theme } from '../../theme/theme';
import { SearchBar } from './SearchBar';

/**
 * The lookup throws unless there is exactly one button, so it also guards against a separate one
 * for clearing.
 */
const button = () => screen.getByRole('button');

describe('SearchBar', () => {
  it('clears a value through a grey "CloseMenu" button', () => {
    const onChangeText = jest.fn();
    render(<SearchBar testID="search" value="a" onChangeText={onChangeText} placeholder="Search" />);
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name: 'CloseMenu', color: 'neutralLowDark' });
    expect(StyleSheet.flatten(button().props.style).backgroundColor).toBe(Theme.colors.neutralLowLight);
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  it('shows an idle "Search" icon without a value and reports each change', () => {
    const onChangeText = jest.fn();
    render(<SearchBar testID="search" onChangeText={onChangeText} />);
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name: 'Search', color: 'neutralLowMedium' });
    expect(screen.getByRole('button', { name: 'Search' })).toBeDisabled();
    fireEvent.press(button());
    // Without a value the press must be swallowed; otherwise a tap on the idle icon would report
    // an empty text.
    expect(onChangeText).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('search'), 'Ana');
    expect(onChangeText).toHaveBeenCalledWith('Ana');
  });
});
