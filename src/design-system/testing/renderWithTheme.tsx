import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { buildEffectiveTheme } from '../theme/effectiveTheme';
import { ThemeContext } from '../theme/ThemeContext';

/** Renders inside the theme context alone, in the given brand colour; rerenders keep it. */
export function renderWithTheme(ui: ReactElement, brandColor?: string) {
  const theme = buildEffectiveTheme(brandColor);
  const wrapper = ({ children }: { children: ReactNode }) => <ThemeContext value={theme}>{children}</ThemeContext>;
  return render(ui, { wrapper });
}
