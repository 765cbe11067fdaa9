import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { buildEffectiveTheme } from '../theme/effectiveTheme';
import { ThemeContext } from '../theme/ThemeContext';

/** Renders inside the theme context alone, in the given brand colour. */
export function renderWithTheme(ui: ReactElement, brandColor?: string) {
  return render(<ThemeContext value={buildEffectiveTheme(brandColor)}>{ui}</ThemeContext>);
}
