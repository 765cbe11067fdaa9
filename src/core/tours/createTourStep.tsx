/*
 * Turns a screen's description of a stop into the step definition the tour runs. Defaults are
 * settled when the step is created, while the tooltip and its handlers are built on each render
 * call from the controls passed in.
 */
import { TooltipTutorial, type TourKey, type TourStepDefinition } from '@/design-system';
import type { ScreenTFunction } from '@/i18n';
import type { TourStop } from './tourTypes';

export interface TourStepDependencies {
  tourKey: TourKey;
  t: ScreenTFunction<'tooltip_tour'>;
  /**
   * The result is ignored, so ending the tour does not wait for it.
   */
  markSeen(key: TourKey): unknown;
}

/** One tour step drawn as a tutorial tooltip; finishing or closing marks the tour seen. */
export function createTourStep(stop: TourStop, { tourKey, t, markSeen }: TourStepDependencies): TourStepDefinition {
  const beakPosition = stop.beakPosition ?? 'top-left';
  return {
    id: stop.id,
    floatingProps: { arrow: false, offset: 12 },
    shape: { type: stop.shape ?? 'rectangle', padding: 8 },
    beakPosition,
    render: ({ next, stop: stopTour, currentStep, totalSteps }) => {
      // Shared by the last stop's button and the close icon on every stop, so skipping early also
      // counts as seen.
      const finish = () => {
        markSeen(tourKey);
        stopTour();
      };
      return (
        <TooltipTutorial
          text={stop.text}
          buttonLabel={stop.isLast ? t('finish') : t('next')}
          onButtonPress={stop.isLast ? finish : next}
          beakPosition={beakPosition}
          onClose={finish}
          step={t('step_counter', { current: currentStep + 1, total: totalSteps })}
          accessibilityLabelButton={t('accessibility.next_button')}
          accessibilityLabelClose={t('accessibility.skip_button')}
        />
      );
    },
  };
}
