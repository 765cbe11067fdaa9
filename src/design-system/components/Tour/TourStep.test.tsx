/*
 * Checks how a wrapped target is scrolled into view, measured and registered with the tour. The
 * scroll decision is tested first as a pure function. The component tests then render three
 * targets in a real provider, with a mock scrollTo and stubbed window measurements, and step a
 * fake clock through the waits between scrolling and measuring. The bubble's text shows whether a
 * registration got through, and the number of measurements shows whether a retry loop is still
 * running.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { type ScrollView, Text } from 'react-native';
import { AppStorage } from '@/core/storage/appStorage';
import { stubMeasureInWindow, type WindowRect } from '../../testing/measureInWindow';
import { plainSteps, renderTour, seenTour, TourProbe, wait } from '../../testing/tourHarness';
import { scrollDecision } from './scrollBand';
import { TourProvider } from './TourProvider';
import { TourStep } from './TourStep';
import { useTourScrollRef } from './tourScroll';

// The jest window is 750 × 1334: the band runs from 200 to 1184.
const H = 1334;
const STEPS = plainSteps('top', 'lower');
const INSIDE: WindowRect = { x: 20, y: 400, width: 100, height: 40 };
const BELOW: WindowRect = { x: 20, y: 2000, width: 100, height: 40 };

describe('scrollDecision', () => {
  it.each([
    ['inside the band', 300, 100, 0, { kind: 'in-band' }],
    ['touching both edges of the band', 200, H - 350, 0, { kind: 'in-band' }],
    ['without height', 300, 0, 0, { kind: 'wait' }],
    // The bottom is brought to H − 150, the top to 200.
    ['with its bottom below the band', 1150, 100, 50, { kind: 'scroll', offset: 50 + 1250 - (H - 150) }],
    ['with its top above the band', 120, 40, 300, { kind: 'scroll', offset: 220 }],
    ['above the band near the top of the content', 120, 40, 30, { kind: 'scroll', offset: 0 }],
  ])('a target %s', (_case, y, height, scrollY, expected) => {
    // Worked through for the target below the band: its bottom is 1150 + 100 = 1250, which is 66
    // past 1184, so the offset goes from 50 to 116. Above the band, 120 is 80 short of 200, so 300
    // becomes 220, while 30 would become −50 and is held at 0.
    expect(scrollDecision(y, height, H, scrollY)).toEqual(expected);
  });
});

const scrollTo = jest.fn();
/**
 * Set by Targets once mounted; it reports a scroll position to the hook as the screen's scroll
 * view would.
 */
let scrollOffset: (y: number) => void = () => undefined;

/**
 * With `scrolls` false the ref stays empty, so the tests can watch the measuring without any
 * scrolling. The "unknown" target has no entry in STEPS.
 */
function Targets({ scrolls }: { scrolls: boolean }) {
  const { scrollRef, handleScroll, TourScrollProvider } = useTourScrollRef();
  useEffect(() => {
    if (scrolls) scrollRef.current = { scrollTo } as unknown as ScrollView;
    scrollOffset = (y) => handleScroll({ nativeEvent: { contentOffset: { x: 0, y } } } as never);
  }, [scrollRef, handleScroll, scrolls]);
  return (
    <TourScrollProvider>
      <TourStep name="top">
        <Text testID="target-top">Top</Text>
      </TourStep>
      <TourStep name="lower" fill>
        <Text testID="target-lower">Lower</Text>
      </TourStep>
      <TourStep name="unknown">
        <Text testID="target-unknown">Not a step</Text>
      </TourStep>
      <TourProbe />
    </TourScrollProvider>
  );
}

describe('TourStep', () => {
  function showTargets({ scrolls = true } = {}) {
    const view = renderTour(
      <TourProvider steps={STEPS}>
        <Targets scrolls={scrolls} />
      </TourProvider>,
    );
    // The stubs read these fields at the time of each measurement, so a test can move a target in
    // the middle of a loop by assigning a new rectangle.
    const answers = { top: INSIDE, lower: INSIDE };
    const measured = {
      top: stubMeasureInWindow(screen.getByTestId('target-top'), () => answers.top),
      lower: stubMeasureInWindow(screen.getByTestId('target-lower'), () => answers.lower),
    };
    return { ...view, answers, measured };
  }

  const tour = () => {
    if (!seenTour.tour) throw new Error('no tour');
    return seenTour.tour;
  };
  const bubble = () => screen.queryByTestId('tour-bubble')?.props.children ?? null;
  // Starts the tour and moves on to the lower target's step, before the top one could register.
  const showLowerStep = () => {
    act(() => tour().start());
    act(() => tour().next());
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.clearAllMocks();
    AppStorage.clearAll();
  });

  it('leaves a name of no step unwrapped, and stands only inside a tour', () => {
    showTargets();
    const wrapped = (testID: string) => {
      // Climbs from the text through its ancestors, looking for a native view with `collapsable`
      // set to false, which is the mark of the tour's wrapper here.
      for (let node = screen.getByTestId(testID).parent; node; node = node.parent) {
        if (typeof node.type === 'string' && node.props.collapsable === false) return true;
      }
      return false;
    };
    expect([wrapped('target-top'), wrapped('target-lower'), wrapped('target-unknown')]).toEqual([true, true, false]);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<TourStep name="top" />)).toThrow('useTourSteps must be used within a TourStepsProvider');
  });

  it('scrolls to the top for the first step 400 ms after it becomes current, then measures and registers', () => {
    const { measured } = showTargets();
    act(() => tour().start());
    wait(399);
    expect(scrollTo).not.toHaveBeenCalled();
    wait(1);
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
    // The first step scrolls to 0 without measuring beforehand; the measurement follows 100 ms
    // after the scroll.
    expect(measured.top).not.toHaveBeenCalled();
    wait(100);
    expect(measured.top).toHaveBeenCalledTimes(1);
    expect(bubble()).toBe('step 1/2 of top');
  });

  it('scrolls a later target into the band from the last reported offset, and measures once it is in the window', () => {
    const { answers, measured } = showTargets();
    scrollOffset(50);
    // The bottom is at 1300 + 40 = 1340, which is 156 below the band's end at 1184. Added to the
    // reported offset of 50, that gives a scroll to 206.
    answers.lower = { ...BELOW, y: 1300 };
    showLowerStep();
    // A later step begins after 80 ms, not the 400 ms of the first.
    wait(80);
    expect(scrollTo).toHaveBeenCalledWith({ y: 50 + 1340 - (H - 150), animated: false });
    // Still below the window after the first wait, inside after the second.
    answers.lower = BELOW;
    wait(100);
    answers.lower = INSIDE;
    wait(100);
    expect(measured.lower).toHaveBeenCalledTimes(4);
    expect(bubble()).toBe('step 2/2 of lower');
  });

  it('waits 300 ms for a target without height', () => {
    const { answers, measured } = showTargets();
    answers.lower = { ...INSIDE, height: 0 };
    showLowerStep();
    wait(80);
    answers.lower = INSIDE;
    // The first measurement found no height, so the next is due 300 ms later; 299 ms must not
    // bring it.
    wait(299);
    expect(measured.lower).toHaveBeenCalledTimes(1);
    wait(1);
    expect(measured.lower).toHaveBeenCalledTimes(2);
    // On the second look the target lies at 400–440, inside the band, so there is nothing to
    // scroll.
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('retries a target outside the window ten times, 100 ms apart, then gives up', () => {
    const { answers, measured } = showTargets({ scrolls: false });
    answers.top = BELOW;
    act(() => tour().start());
    wait(400);
    wait(2000);
    // One first measurement plus ten retries. These take 1000 ms, so the 2000 ms waited cover them
    // with room to spare.
    expect(measured.top).toHaveBeenCalledTimes(11);
    // Moving the target into the window now must have no effect: an unchanged count shows that the
    // loop has ended and is not just waiting.
    answers.top = INSIDE;
    wait(2000);
    expect(measured.top).toHaveBeenCalledTimes(11);
    expect(bubble()).toBeNull();
  });

  it('stops the older loop when the layout changes, and only the newer one registers', () => {
    const { answers, measured } = showTargets({ scrolls: false });
    answers.top = BELOW;
    act(() => tour().start());
    wait(400);
    expect(measured.top).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('target-top'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 40 } },
    });
    // The layout event measures at once, without a delay of its own.
    expect(measured.top).toHaveBeenCalledTimes(2);
    answers.top = INSIDE;
    wait(100);
    // Just one more measurement after 100 ms. Had the older loop gone on beside the newer one, the
    // count would be 4.
    expect(measured.top).toHaveBeenCalledTimes(3);
    expect(bubble()).toBe('step 1/2 of top');
  });

  it('hands the screen one scroll provider for its whole life', () => {
    const { result, rerender } = renderHook(useTourScrollRef);
    const first = result.current;
    rerender({});
    // React takes a new component type for a different element, so a provider created on each
    // render would remount the whole screen under it.
    expect(result.current.TourScrollProvider).toBe(first.TourScrollProvider);
    expect(result.current.scrollRef).toBe(first.scrollRef);
  });

  it('takes the screen back to its top when the tour ends', () => {
    showTargets();
    showLowerStep();
    wait(500);
    // Drops the scrolls made while the step was being shown, so that the exact list below holds
    // just the one caused by the stop.
    scrollTo.mockClear();
    act(() => tour().stop());
    expect(scrollTo.mock.calls).toEqual([[{ y: 0, animated: false }]]);
  });
});
