/*
 * Brings a tour step's target into view once its step becomes current, measures it in window
 * coordinates and registers the rectangle with the tour context. The hook keeps one tracker per
 * mounted wrapper: effects feed it the latest props and start it after a delay, and layout events
 * make it measure again. Scrolling, waiting and measuring run through timers and callbacks, so
 * they check that they still apply before they act.
 */
import { createRef, useEffect, useRef, useState } from 'react';
import { Dimensions, type View } from 'react-native';
import { scrollDecision } from './scrollBand';
import { useTourContext } from './tourContexts';
import { type TourScrollValue, useTourScroll } from './tourScroll';
import type { TourSpot } from './tourTypes';

const FIRST_STEP_DELAY = 400;
const STEP_DELAY = 80;
const RETRY_LIMIT = 10;
const RETRY_DELAY = 100;
const NO_HEIGHT_WAIT = 300;

type Target = {
  index: number;
  registerSpot: (index: number, spot: TourSpot) => void;
  scroll: TourScrollValue | null;
};

const windowSize = () => Dimensions.get('window');
/**
 * The range is half-open: with a size of 800, the values 0 and 799 are inside, -1 and 800 are not.
 */
const inWindow = (value: number, size: number) => value >= 0 && value < size;

/**
 * Brings one target into view and measures it for the tour. Every fresh measurement and every scroll starts
 * a new generation; a loop of an older one stops at its next step, and only the newest may register.
 */
function createTracker(initial: Target) {
  const viewRef = createRef<View>();
  // Delayed callbacks read the target from here when they run, so a late registration uses the
  // index and registerSpot of the last commit.
  const latest = { current: initial };
  let mounted = true;
  let generation = 0;
  let retries = 0;
  // The mounted check is made when the timer fires, so a timer that outlives the wrapper does
  // nothing.
  const later = (run: () => void, ms: number) => setTimeout(() => mounted && run(), ms);
  const live = (g: number) => mounted && g === generation;

  const measure = (g: number) => {
    const view = viewRef.current;
    if (!view || !live(g)) return;
    view.measureInWindow((x, y, width, height) => {
      // A target without size ends the attempt with no retry; a later layout event while the step
      // is current measures afresh.
      if (!live(g) || width <= 0 || height <= 0) return;
      const window = windowSize();
      if (inWindow(x, window.width) && inWindow(y, window.height)) {
        retries = 0;
        latest.current.registerSpot(latest.current.index, { x, y, width, height });
      } else if (retries < RETRY_LIMIT) {
        retries += 1;
        later(() => measure(g), RETRY_DELAY);
      }
    });
  };

  const newGeneration = () => {
    generation += 1;
    retries = 0;
    return generation;
  };
  const measureAfresh = () => measure(newGeneration());

  // After a scroll, waits until the target's top is inside the window (or the retries ran out), then measures.
  const settleAfterScroll = (view: View, g: number) => {
    const check = () => {
      if (!live(g)) return;
      view.measureInWindow((_x, y) => {
        if (!live(g)) return;
        if (inWindow(y, windowSize().height) || retries >= RETRY_LIMIT) {
          // The retry count is shared with measure: if these checks used up all ten, measure gets
          // one attempt and no retries.
          measure(g);
        } else {
          retries += 1;
          later(check, RETRY_DELAY);
        }
      });
    };
    later(check, RETRY_DELAY);
  };

  const bringIntoView = () => {
    const view = viewRef.current;
    if (!view || !mounted) return;
    const { index, scroll } = latest.current;
    const scrollView = scroll?.scrollRef.current;
    if (!scroll || !scrollView) {
      measureAfresh();
      return;
    }
    // The first step skips the band decision and always starts from the top of the screen.
    if (index === 0) {
      scrollView.scrollTo({ y: 0, animated: false });
      later(measureAfresh, RETRY_DELAY);
      return;
    }
    view.measureInWindow((_x, y, _width, height) => {
      if (!mounted) return;
      // Example: window height 800, target at y 700 and 100 px high, scrollY 300. The band ends at
      // 650, so the offset is 300 + (800 - 650) = 450 and the target's bottom lands on 650.
      const decision = scrollDecision(y, height, windowSize().height, scroll.scrollY.current);
      if (decision.kind === 'in-band') {
        measureAfresh();
      } else if (decision.kind === 'wait') {
        later(measureAfresh, NO_HEIGHT_WAIT);
      } else {
        scrollView.scrollTo({ y: decision.offset, animated: false });
        settleAfterScroll(view, newGeneration());
      }
    });
  };

  return {
    viewRef,
    update: (target: Target) => {
      latest.current = target;
    },
    bringIntoView,
    measureAfresh,
    scrollToTop: () => latest.current.scroll?.scrollRef.current?.scrollTo({ y: 0, animated: false }),
    mount: () => {
      mounted = true;
    },
    unmount: () => {
      mounted = false;
    },
  };
}

/** Drives the wrapper of the target of step `index`: its view and its layout handler. */
export function useTourStep(index: number) {
  const { current, registerSpot } = useTourContext();
  const scroll = useTourScroll();
  const [tracker] = useState(() => createTracker({ index, registerSpot, scroll }));
  // Has no dependency list, so it runs after every commit; it stands before the step effect so
  // that scrollToTop there sees the current scroll view.
  useEffect(() => tracker.update({ index, registerSpot, scroll }));
  useEffect(() => {
    // Sets the flag again because React's strict mode runs setup, cleanup and setup on the same
    // tracker in development.
    tracker.mount();
    return tracker.unmount;
  }, [tracker]);

  // Keeps the first step's wrapper from scrolling the screen when it mounts before any tour has
  // run.
  const hasRun = useRef(false);
  useEffect(() => {
    if (current === undefined) {
      // The tour ended: the first step's wrapper takes the screen back to its top.
      if (hasRun.current && index === 0) tracker.scrollToTop();
      hasRun.current = false;
      return;
    }
    hasRun.current = true;
    if (current !== index) return;
    const timer = setTimeout(tracker.bringIntoView, index === 0 ? FIRST_STEP_DELAY : STEP_DELAY);
    return () => clearTimeout(timer);
  }, [current, index, tracker]);

  const handleLayout = () => {
    if (current === index) tracker.measureAfresh();
  };
  return { viewRef: tracker.viewRef, handleLayout };
}
