/*
 * Shows both tooltip kinds with their beak in different positions, driven by small tables at
 * module level. The simple tooltip is drawn once for each side and once more with a long text; the
 * tutorial one is drawn once for each row of its table. The caption above a mapped sample names
 * the position being shown.
 */
import { Box } from '../../components/Box/Box';
import { TooltipSimple } from '../../components/Tooltip/TooltipSimple';
import { TooltipTutorial } from '../../components/Tooltip/TooltipTutorial';
import type { BeakPosition, TooltipSide } from '../../components/Tooltip/tooltipTypes';
import { Typography } from '../../typography/Typography';
import { DevSection } from './DevSection';

/**
 * Each value serves as React key, caption and beak position at once, so the list must hold no
 * duplicates.
 */
const SIDES: TooltipSide[] = ['top', 'bottom', 'left', 'right'];
/**
 * Long enough to force wrapping; the short 'Beak at …' texts do not exercise that.
 */
const LONG = 'A long hint wraps onto as many lines as it needs inside its 200 px bubble.';

/**
 * Mixes the optional parts across the positions: a row without `step` passes undefined, and
 * `close` decides whether a close handler is given. `beak` is also the React key, so a position
 * may appear only once.
 */
const TUTORIALS: { beak: BeakPosition; step?: string; close: boolean }[] = [
  { beak: 'top-left', step: '1/4', close: false },
  { beak: 'top-center', step: '2/4', close: true },
  { beak: 'top-right', close: false },
  { beak: 'bottom-left', step: '4/4', close: true },
  { beak: 'bottom-center', close: true },
  { beak: 'bottom-right', step: '1/2', close: false },
  { beak: 'center-left', step: '2/2', close: true },
  { beak: 'center-right', close: false },
  { beak: 'none', step: '3/3', close: true },
];

/**
 * A shared handler for buttons that must be present but have nothing to do.
 */
const nothing = () => {};

export function TooltipSection() {
  // In the tutorial samples the button reads 'Finish' just for the row whose step is '4/4', and
  // 'Next' for the others. A row with `close` false passes undefined as onClose instead of the
  // empty handler, so 'top-left' has none while 'top-center' has one.
  return (
    <>
      <DevSection title="TooltipSimple" testID="dev-tooltip-simple">
        {SIDES.map((side) => (
          <Box key={side} gap="s8" py="s8" px="s12">
            <Typography variant="caption1" color="neutral.700">
              {side}
            </Typography>
            <TooltipSimple text={`Beak at ${side}.`} beakPosition={side} />
          </Box>
        ))}
        <Box py="s8" px="s12">
          <TooltipSimple text={LONG} beakPosition="right" />
        </Box>
      </DevSection>
      <DevSection title="TooltipTutorial" testID="dev-tooltip-tutorial">
        {TUTORIALS.map(({ beak, step, close }) => (
          <Box key={beak} gap="s12" py="s8" px="s12">
            <Typography variant="caption1" color="neutral.700">
              {beak}
            </Typography>
            <TooltipTutorial
              text={`Beak at ${beak}.`}
              buttonLabel={step === '4/4' ? 'Finish' : 'Next'}
              onButtonPress={nothing}
              beakPosition={beak}
              step={step}
              onClose={close ? nothing : undefined}
            />
          </Box>
        ))}
      </DevSection>
    </>
  );
}
