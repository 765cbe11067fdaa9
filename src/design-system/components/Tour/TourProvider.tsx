import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { TourOverlay } from '../../motion';
import { useTooltipTour } from './TooltipTourProvider';
import { TourContext, TourControlsContext, TourStepsContext } from './tourContexts';
import { DEFAULT_TOUR_SHAPE, type TourKey, type TourSpot, type TourStepDefinition } from './tourTypes';

export type TourProviderProps = {
  steps: readonly TourStepDefinition[];
  /** The screen, or a function of `start` so that the screen can start the tour from its own control. */
  children?: ReactNode | ((start: () => void) => ReactNode);
  /** Start by itself, once the screen is focused, when the seen-flag is unset. */
  autoStart?: boolean;
  /** The seen-flag; without it nothing is stored and nothing starts by itself. */
  tourKey?: TourKey;
  /** Called when the tour stops, and when an auto-start finds it seen or cannot read its flag. */
  onComplete?: () => void;
};

type AutoStart = 'idle' | 'pending' | 'done';
type Registered = { spot: TourSpot | undefined; count: number };

const AUTO_START_DELAY = 500;

/** Runs one tour on one screen: its steps, the seen-flag, the start by itself and the overlay. */
export function TourProvider({ steps, children, autoStart = false, tourKey, onComplete }: TourProviderProps) {
  const { hasSeen, markSeen, resetSeen } = useTooltipTour();
  const isFocused = useIsFocused();
  const [current, setCurrent] = useState<number | undefined>(undefined);
  const [registered, setRegistered] = useState<Registered>({ spot: undefined, count: 0 });

  // Read by late timers and answers, and kept out of effect dependencies: a restart must not re-run the
  // seen check of the auto-start (which would call onComplete in the middle of the replay).
  const currentRef = useRef<number | undefined>(undefined);
  const autoStartState = useRef<AutoStart>('idle');
  const startTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  const latestFocus = useRef(isFocused);
  useEffect(() => {
    latestFocus.current = isFocused;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(startTimer.current);
      startTimer.current = undefined;
    };
  }, []);

  const totalSteps = steps.length;
  const show = useCallback((step: number | undefined) => {
    currentRef.current = step;
    setCurrent(step);
  }, []);
  const clearSpot = useCallback(() => setRegistered((old) => ({ spot: undefined, count: old.count })), []);

  const start = useCallback(() => {
    if (tourKey) void markSeen(tourKey);
    clearSpot();
    show(0);
  }, [tourKey, markSeen, clearSpot, show]);

  const stop = useCallback(() => {
    if (tourKey) void markSeen(tourKey);
    show(undefined);
    clearSpot();
    onComplete?.();
  }, [tourKey, markSeen, show, clearSpot, onComplete]);

  // The spot stays until the new step's target registers: the overlay keeps the previous rectangle meanwhile.
  const next = useCallback(() => {
    const at = currentRef.current;
    if (at === undefined) return;
    if (at >= totalSteps - 1) stop();
    else show(at + 1);
  }, [totalSteps, stop, show]);

  const previous = useCallback(() => {
    const at = currentRef.current;
    if (at === undefined || at === 0) return;
    show(at - 1);
  }, [show]);

  const registerSpot = useCallback((index: number, spot: TourSpot) => {
    if (index !== currentRef.current || !(spot.width > 0 && spot.height > 0)) return;
    setRegistered((old) => ({ spot, count: old.count + 1 }));
  }, []);

  const restart = useCallback(async () => {
    if (tourKey) await resetSeen(tourKey);
    autoStartState.current = 'idle';
    if (mounted.current) start();
  }, [tourKey, resetSeen, start]);

  useEffect(() => {
    if (!isFocused || !autoStart || !tourKey || autoStartState.current !== 'idle') return;
    autoStartState.current = 'pending';
    hasSeen(tourKey).then(
      (seen) => {
        if (seen) {
          autoStartState.current = 'done';
          onComplete?.();
          return;
        }
        if (!mounted.current) {
          autoStartState.current = 'idle';
          return;
        }
        startTimer.current = setTimeout(() => {
          startTimer.current = undefined;
          if (!mounted.current) {
            autoStartState.current = 'idle';
          } else if (latestFocus.current) {
            autoStartState.current = 'done';
            start();
          } else {
            // Left before the delay: the next focus tries again.
            autoStartState.current = 'idle';
          }
        }, AUTO_START_DELAY);
      },
      () => {
        autoStartState.current = 'idle';
        onComplete?.();
      },
    );
  }, [isFocused, autoStart, tourKey, onComplete, hasSeen, start]);

  const stepIndex = useMemo(() => {
    const index = new Map<string, number>();
    steps.forEach((step, at) => {
      index.set(step.id, at);
    });
    return index;
  }, [steps]);

  const tour = useMemo(
    () => ({ current, totalSteps, start, stop, next, previous, registerSpot }),
    [current, totalSteps, start, stop, next, previous, registerSpot],
  );
  const stepsValue = useMemo(() => ({ getIndex: (id: string) => stepIndex.get(id) }), [stepIndex]);
  const controls = useMemo(() => ({ restart }), [restart]);

  const step = current === undefined ? undefined : steps[current];
  // The children take `start` for a control of their own; they never call it while drawing.
  // eslint-disable-next-line react-hooks/refs
  const content = useMemo(() => (typeof children === 'function' ? children(start) : children), [children, start]);

  return (
    <TourControlsContext value={controls}>
      <TourStepsContext value={stepsValue}>
        <TourContext value={tour}>
          {content}
          <TourOverlay
            visible={current !== undefined && registered.spot !== undefined && isFocused}
            spot={registered.spot}
            spotKey={registered.count}
            shape={step?.shape ?? DEFAULT_TOUR_SHAPE}
            step={step}
            currentIndex={current ?? 0}
            totalSteps={totalSteps}
            onNext={next}
            onStop={stop}
            onPrevious={previous}
          />
        </TourContext>
      </TourStepsContext>
    </TourControlsContext>
  );
}
