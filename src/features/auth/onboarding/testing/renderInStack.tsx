import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SWRConfig } from 'swr';
import { AuthContext } from '@/core/session/authContext';
import type { AuthState } from '@/core/session/authTypes';
import { buildEffectiveTheme } from '@/design-system/theme/effectiveTheme';
import { ThemeContext } from '@/design-system/theme/ThemeContext';
import { TestStack } from '@/test/TestStack';

/**
 * Renders `screen` as the first route of a real stack whose other routes are
 * blank, so a test can read where the screen sent the user. Each render has a
 * cache of its own.
 */
export function renderInStack(
  name: string,
  screen: ComponentType,
  { auth = null, ...route }: { otherRoutes?: string[]; initialParams?: object; auth?: AuthState | null } = {},
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  // No slow-loading timer: it would outlive the test file.
  const utils = render(
    <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0, shouldRetryOnError: false, loadingTimeout: 0 }}>
      <AuthContext value={auth}>
        <ThemeContext value={buildEffectiveTheme()}>
          <TestStack navigationRef={ref} name={name} screen={screen} {...route} />
        </ThemeContext>
      </AuthContext>
    </SWRConfig>,
  );
  /** The stack's routes, bottom first. */
  const routeNames = () => ref.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...utils, routeNames };
}
