import { type ReactNode, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SharedAlertHost } from '@/legacy-design-system/alerts/SharedAlertHost';
import { PortalHost } from '../components/Portal/Portal';
import { ToastProvider } from '../components/Toast/ToastProvider';
import { TooltipTourProvider } from '../components/Tour/TooltipTourProvider';
import { buildEffectiveTheme } from '../theme/effectiveTheme';
import { ThemeContext } from '../theme/ThemeContext';
import { initialSafeArea } from './initialSafeArea';
import { GestureRoot, KeyboardLayer } from './rootLayers';

export type ThemeProviderProps = { brandColor?: string; children?: ReactNode };

/**
 * The design system's root: safe area, gestures, keyboard, the theme in the condominium's brand colour,
 * and a portal host over the screens with the app-wide toasts between them and the portals.
 */
export function ThemeProviderComponent({ brandColor, children }: ThemeProviderProps) {
  // The theme keeps its identity while the brand colour stays, so themed components do not redraw.
  const theme = useMemo(() => buildEffectiveTheme(brandColor), [brandColor]);
  return (
    <SafeAreaProvider initialMetrics={initialSafeArea()}>
      <GestureRoot style={styles.fill}>
        <KeyboardLayer>
          <ThemeContext value={theme}>
            <PortalHost>
              <TooltipTourProvider>{children}</TooltipTourProvider>
              <ToastProvider />
              <SharedAlertHost />
            </PortalHost>
          </ThemeContext>
        </KeyboardLayer>
      </GestureRoot>
    </SafeAreaProvider>
  );
}

export const ThemeProvider = ThemeProviderComponent;

const styles = StyleSheet.create({ fill: { flex: 1 } });
