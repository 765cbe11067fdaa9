/*
 * Tests the hook together with the step it builds, from the returned definition to the pressed
 * buttons and the stored flag. Each case renders the step's tooltip directly with mocked tour
 * controls, so a press shows which control was called without running a real tour.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type React from 'react';
import { ThemeProvider, TourKey, type TourStepRenderArgs } from '@/design-system';
import { AppStorage } from '../storage/appStorage';
import { useCreateTourStep } from './useCreateTourStep';

// The seen flag lives in storage that outlasts a test, so it is cleared to keep cases independent.
afterEach(() => AppStorage.clearAll());

function showStep(isLast: boolean, currentStep: number) {
  const { result } = renderHook(() => useCreateTourStep(TourKey.QuickAccess), { wrapper: ThemeProvider });
  const step = result.current.createStep({ id: 'doors', text: 'Your doors', isLast });
  // The step index counts from zero: 0 of 3 must read as 1/3.
  const controls: TourStepRenderArgs = { next: jest.fn(), stop: jest.fn(), currentStep, totalSteps: 3 };
  render(step.render(controls) as React.ReactElement);
  return { step, controls };
}

describe('useCreateTourStep', () => {
  it('builds the step with its cut-out, placement and texts', () => {
    const { step, controls } = showStep(false, 0);
    expect(step).toMatchObject({
      id: 'doors',
      shape: { type: 'rectangle', padding: 8 },
      floatingProps: { arrow: false, offset: 12 },
      beakPosition: 'top-left',
    });
    expect(screen.getByTestId('txt-tooltip-message')).toHaveTextContent('Your doors');
    expect(screen.getByText('1/3')).toBeOnTheScreen();
    expect(screen.getByLabelText('Next step')).toHaveTextContent('Next');

    fireEvent.press(screen.getByTestId('btn-tooltip-next'));
    expect(controls.next).toHaveBeenCalled();
    // Moving on to the next stop must not mark the tour as seen.
    expect(AppStorage.getBoolean('tour_quick_access')).toBe(false);
  });

  it('finishes on the last step, and the close icon ends the tour from the first', () => {
    const last = showStep(true, 2);
    expect(screen.getByTestId('btn-tooltip-next')).toHaveTextContent('Finish');
    fireEvent.press(screen.getByTestId('btn-tooltip-next'));
    expect(last.controls.stop).toHaveBeenCalled();
    expect(last.controls.next).not.toHaveBeenCalled();
    expect(AppStorage.getBoolean('tour_quick_access')).toBe(true);

    // Without this reset the flag set by the last step would still be true, and the final check
    // would pass even if closing stored nothing.
    AppStorage.clearAll();
    const first = showStep(false, 0);
    fireEvent.press(screen.getByLabelText('Skip tour'));
    expect(first.controls.stop).toHaveBeenCalled();
    expect(AppStorage.getBoolean('tour_quick_access')).toBe(true);
  });
});
