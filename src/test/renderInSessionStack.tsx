import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ThemeProvider } from '@/design-system';
import { SessionWrapper } from './session';
import { TestStack } from './TestStack';

/**
 * Renders the screen as the first route of a real stack, inside the stored
 * session and the design system's root; the other routes are blank.
 */
export function renderInSessionStack(
  name: string,
  screen: ComponentType,
  route: { initialParams?: object; otherRoutes?: string[]; below?: string } = {},
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const utils = render(
    <SessionWrapper>
      <ThemeProvider>
        <TestStack navigationRef={ref} name={name} screen={screen} {...route} />
      </ThemeProvider>
    </SessionWrapper>,
  );
  return { ...utils, navigation: ref, currentRoute: () => ref.getCurrentRoute() };
}
