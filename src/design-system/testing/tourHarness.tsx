import { act, render } from '@testing-library/react-native';
import { type ReactElement, type ReactNode, useEffect } from 'react';
import { Text } from 'react-native';
import { TooltipTourProvider } from '../components/Tour/TooltipTourProvider';
import { type TourContextValue, useTourContext, useTourControls } from '../components/Tour/tourContexts';
import type { TourStepDefinition } from '../components/Tour/tourTypes';
import { buildEffectiveTheme } from '../theme/effectiveTheme';
import { ThemeContext } from '../theme/ThemeContext';

/** Steps whose content names the step shown: "step 2/3 of <id>". */
export function plainSteps(...ids: string[]): TourStepDefinition[] {
  return ids.map((id) => ({
    id,
    render: ({ currentStep, totalSteps }) => (
      <Text testID="tour-bubble">{`step ${currentStep + 1}/${totalSteps} of ${id}`}</Text>
    ),
  }));
}

/** The latest tour and controls seen inside the provider, for driving the tour directly. */
export const seenTour: { tour?: TourContextValue; restart?: () => Promise<void> } = {};

export function TourProbe() {
  const tour = useTourContext();
  const { restart } = useTourControls();
  useEffect(() => {
    seenTour.tour = tour;
    seenTour.restart = restart;
  });
  return null;
}

const theme = buildEffectiveTheme(undefined);

function Root({ children }: { children: ReactNode }) {
  return (
    <ThemeContext value={theme}>
      <TooltipTourProvider>{children}</TooltipTourProvider>
    </ThemeContext>
  );
}

/** Renders inside the theme and the seen-flag service; rerenders keep both. */
export function renderTour(ui: ReactElement) {
  return render(ui, { wrapper: Root });
}

/** Lets the seen-flag answers arrive. */
export const settle = () => act(async () => {});

export const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
