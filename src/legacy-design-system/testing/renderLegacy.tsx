import { render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { mergeColors } from '../provider/mergeColors';
import { QuillonThemeContext } from '../theme/ThemeContext';
import { Theme } from '../theme/theme';

/** A brand colour unlike the base `primary`, so a test sees which one a component took. */
export const BRAND = '#7ec8d9';

export const brandColors = mergeColors({ primary: BRAND, primaryCustom: BRAND });

const BRAND_THEME = { themeColor: 'light', colors: brandColors, spacing: Theme.spacing } as const;

function BrandTheme({ children }: { children: ReactNode }) {
  return <QuillonThemeContext value={BRAND_THEME}>{children}</QuillonThemeContext>;
}

/** Renders, and rerenders, inside the legacy theme of a legacy screen in the brand colour. */
export const renderLegacy = (ui: ReactElement) => render(ui, { wrapper: BrandTheme });

/** The flattened style of the element with the test id. */
export const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

/** The first platform element an element draws: where its own style lands. */
export function hostOf(node: ReactTestInstance | string | undefined): ReactTestInstance {
  let host = node;
  while (host && typeof host !== 'string' && typeof host.type !== 'string') host = host.children[0];
  if (!host || typeof host === 'string') throw new Error('no platform element');
  return host;
}

type Style = Record<string, unknown>;

/**
 * The flattened style of the nearest platform element around `node` whose style sets `property`
 * (and passes `matches`, when given).
 */
export function enclosingStyle(node: ReactTestInstance, property: string, matches?: (style: Style) => boolean): Style {
  for (let at: ReactTestInstance | null = node.parent; at; at = at.parent) {
    if (typeof at.type !== 'string') continue;
    const style: Style = StyleSheet.flatten(at.props.style) ?? {};
    if (property in style && (!matches || matches(style))) return style;
  }
  throw new Error(`no enclosing element sets ${property}`);
}
