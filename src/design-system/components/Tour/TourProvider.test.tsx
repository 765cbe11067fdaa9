/*
 * Runs the tour provider against real storage calls, fake timers and a switchable focus state. A
 * probe rendered as the provider's child publishes the tour context, so the tests drive start,
 * next and stop from outside and register target rectangles by hand in place of measured wrappers.
 * What is on show is read back from the bubble's text. Storage, the published tour and the timers
 * are reset after each test, because a leftover seen-flag would change the next auto-start.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppStorage } from '@/core/storage/appStorage';
import { navigationDouble } from '@/test/navigationDouble';
import { plainSteps, renderTour, seenTour, settle, TourProbe, wait } from '../../testing/tourHarness';
import { useTooltipTour } from './TooltipTourProvider';
import { TourProvider, type TourProviderProps } from './TourProvider';
import { useTourContext, useTourControls, useTourSteps } from './tourContexts';
import { TourKey, type TourSpot } from './tourTypes';

const FLAG = TourKey.QuickAccess;
const STEPS = plainSteps('account', 'edit', 'restart');
const SPOT: TourSpot = { x: 20, y: 300, width: 100, height: 40 };

const tour = () => {
  if (!seenTour.tour) throw new Error('no tour provider rendered');
  return seenTour.tour;
};
/**
 * Gives null when no bubble is drawn, so one helper serves both for the text and for its absence.
 */
const bubble = () => screen.queryByTestId('tour-bubble')?.props.children ?? null;

function tourScreen(props: Partial<TourProviderProps> = {}) {
  return (
    <TourProvider steps={STEPS} tourKey={FLAG} {...props}>
      <TourProbe />
    </TourProvider>
  );
}

/**
 * Focus is switched by setting the double and rendering again, since the provider reads it while
 * rendering. The same onComplete is passed each time: a new function would change the dependencies
 * of the auto-start effect and run it for a reason other than focus.
 */
function showTour(props: Partial<TourProviderProps> = {}) {
  const onComplete = jest.fn();
  const view = renderTour(tourScreen({ onComplete, ...props }));
  const refocus = (focused: boolean) => {
    navigationDouble.focused = focused;
    view.rerender(tourScreen({ onComplete, ...props }));
  };
  return { ...view, onComplete, refocus };
}

/**
 * Holds the latest getIndex outside React, so that a test can call it after rendering.
 */
const seenIndex = { getIndex: (_id: string): number | undefined => undefined };
function IndexProbe() {
  const { getIndex } = useTourSteps();
  useEffect(() => {
    seenIndex.getIndex = getIndex;
  });
  return null;
}

// Registers the target of the step shown, as its wrapper would once measured.
const register = (index = tour().current ?? 0, spot = SPOT) => act(() => tour().registerSpot(index, spot));

beforeEach(() => {
  jest.useFakeTimers();
  navigationDouble.focused = true;
});
afterEach(() => {
  jest.useRealTimers();
  AppStorage.clearAll();
  seenTour.tour = undefined;
});

describe('TourProvider', () => {
  describe('auto-start', () => {
    it('starts 500 ms after the screen is focused, writing the flag at that moment', async () => {
      const { onComplete } = showTour({ autoStart: true });
      // The delay is armed once the seen-flag has been read, so that answer must arrive before the
      // fake clock moves; the 500 ms count from there.
      await settle();
      wait(499);
      expect(tour().current).toBeUndefined();
      expect(AppStorage.contains(FLAG)).toBe(false);
      wait(1);
      expect(tour().current).toBe(0);
      expect(AppStorage.getBoolean(FLAG)).toBe(true);
      expect(onComplete).not.toHaveBeenCalled();
      // Nothing shows until the first target registers.
      expect(bubble()).toBeNull();
      register();
      expect(bubble()).toBe('step 1/3 of account');
    });

    it('does not start when the screen is left within the delay, and tries again on the next focus', async () => {
      const { refocus } = showTour({ autoStart: true });
      await settle();
      wait(300);
      // Leaving does not cancel the timer. It still fires at 500 ms, finds the screen unfocused
      // and puts the auto-start back to idle without writing the flag.
      refocus(false);
      wait(1000);
      expect(tour().current).toBeUndefined();
      expect(AppStorage.contains(FLAG)).toBe(false);

      // The change of focus runs the effect again, and a full new delay of 500 ms applies; the 300
      // ms waited before do not count.
      refocus(true);
      await settle();
      wait(500);
      expect(tour().current).toBe(0);
    });

    it('shows nothing for a seen tour and reports completion once', async () => {
      AppStorage.setBoolean(FLAG, true);
      const { onComplete, refocus } = showTour({ autoStart: true });
      await settle();
      // The first check left the auto-start marked as done, so coming back to the screen neither
      // reads the flag nor reports completion again.
      refocus(false);
      refocus(true);
      await settle();
      wait(2000);
      expect(tour().current).toBeUndefined();
      expect(onComplete).toHaveBeenCalledTimes(1);
    });

    it('neither stores nor starts without a key, and the children can still start it', async () => {
      // Replaced when the provider calls its function child, which receives `start` as its
      // argument.
      let startTour: () => void = () => undefined;
      renderTour(
        <TourProvider steps={STEPS} autoStart>
          {(start) => {
            startTour = start;
            return <TourProbe />;
          }}
        </TourProvider>,
      );
      await settle();
      wait(2000);
      expect(tour().current).toBeUndefined();
      act(() => startTour());
      expect(tour().current).toBe(0);
      act(() => tour().stop());
      expect(AppStorage.contains(FLAG)).toBe(false);
    });
  });

  describe('steps', () => {
    it('moves by one, keeps the last rectangle until the new target registers, and stops after the last', async () => {
      const { onComplete } = showTour();
      act(() => tour().start());
      // On step 0 there is nothing before, so this call must change nothing.
      act(() => tour().previous());
      expect(tour().current).toBe(0);
      register();
      act(() => tour().next());
      // The new step's text on the previous rectangle.
      expect(bubble()).toBe('step 2/3 of edit');
      act(() => tour().next());
      // Starting has already written the flag. Clearing it here proves that the value found below
      // was written by the stop after the last step.
      AppStorage.clearAll();
      act(() => tour().next());
      expect(tour().current).toBeUndefined();
      expect(bubble()).toBeNull();
      expect(AppStorage.getBoolean(FLAG)).toBe(true);
      expect(onComplete).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['another step', 1, SPOT],
      ['a zero width', 0, { ...SPOT, width: 0 }],
      ['a zero height', 0, { ...SPOT, height: 0 }],
    ])('ignores a spot for %s', (_case, index, spot) => {
      // With step 0 current, the first row fails on its index and the other two on a side that is
      // not above 0. No rectangle is stored, so the overlay stays hidden.
      showTour();
      act(() => tour().start());
      register(index, spot);
      expect(bubble()).toBeNull();
    });

    it('hides the overlay while the screen is not focused and shows the same step again on return', () => {
      const { refocus } = showTour();
      act(() => tour().start());
      register();
      act(() => tour().next());
      register();
      // Losing focus changes just the visibility. The step and its rectangle stay in state, so the
      // return needs no new registration.
      refocus(false);
      expect(bubble()).toBeNull();
      refocus(true);
      expect(bubble()).toBe('step 2/3 of edit');
    });

    it('gives a repeated id to the later step', () => {
      renderTour(
        <TourProvider steps={plainSteps('doors', 'camera', 'doors')}>
          <IndexProbe />
        </TourProvider>,
      );
      const { getIndex } = seenIndex;
      // The ids are put in a map in step order and a later entry overwrites an earlier one:
      // "doors" is set to 0 and then to 2.
      expect([getIndex('doors'), getIndex('camera'), getIndex('other')]).toEqual([2, 1, undefined]);
    });
  });

  it('restarts a seen tour at once from step 0, deleting and rewriting the flag, without a second completion', async () => {
    AppStorage.setBoolean(FLAG, true);
    // The flag is true both before and after the restart, so its deletion shows up in this spy
    // alone.
    const deleted = jest.spyOn(AppStorage, 'delete');
    const { onComplete } = showTour({ autoStart: true });
    await settle();
    expect(onComplete).toHaveBeenCalledTimes(1);

    // The async act waits for the whole restart, which deletes the flag before it starts the tour.
    await act(() => seenTour.restart?.());
    expect(deleted).toHaveBeenCalledWith(FLAG);
    expect(tour().current).toBe(0);
    expect(AppStorage.getBoolean(FLAG)).toBe(true);
    register();
    expect(bubble()).toBe('step 1/3 of account');
    await settle();
    // Long enough for a second auto-start to fire if the restart had set one off; the tour must
    // still be on step 0.
    wait(2000);
    expect(tour().current).toBe(0);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it.each([
    [useTourContext as () => unknown, 'useTourContext must be used within a TourProvider'],
    [useTourSteps, 'useTourSteps must be used within a TourStepsProvider'],
    [useTourControls, 'useTourControls must be used within a TourControlsProvider'],
    [useTooltipTour, 'useTooltipTour must be used within a TooltipTourProvider'],
  ])('throws outside its provider: %p', (hook, message) => {
    // React logs an error thrown while rendering; the mock keeps that expected noise out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(hook)).toThrow(message);
  });
});
