/*
 * Checks that the spinner takes its colour from the theme unless the caller gives one, and passes
 * the size on.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { Spinner } from './Spinner';

it.each([
  ['the theme’s neutralLow', {}, '#000000'],
  ['a raw colour', { color: 'white' }, 'white'],
])('Spinner draws in %s', (_case, props, color) => {
  render(<Spinner size="large" {...props} />);
  expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ color, size: 'large' });
});
