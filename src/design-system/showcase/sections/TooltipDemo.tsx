/*
 * Draws two lists of tooltips from tables, one for the simple kind and one for the tutorial kind
 * with a button. Each entry becomes a caption with its bubble beneath, permanently laid out on the
 * page instead of opening on a press. A new sample needs only a new table entry.
 */
import { Box } from '../../components/Box/Box';
import { TooltipSimple } from '../../components/Tooltip/TooltipSimple';
import { TooltipTutorial } from '../../components/Tooltip/TooltipTutorial';
import type { BeakPosition, TooltipSide } from '../../components/Tooltip/tooltipTypes';
import { Caption } from '../ShowcaseLayout';

/**
 * The caption doubles as the React key and must be unique. The side could not take that role,
 * since "right" occurs twice.
 */
const SIMPLE: [caption: string, text: string, side: TooltipSide][] = [
  ['Top', 'Tooltip com beak top.', 'top'],
  ['Bottom', 'Tooltip com beak bottom.', 'bottom'],
  ['Left', 'Tooltip com beak left.', 'left'],
  ['Right', 'Tooltip com beak right.', 'right'],
  ['Texto longo', 'Ligue a lanterna se estiver escuro.', 'right'],
];

/**
 * Without a step or close flag, the tooltip receives undefined for the matching prop. The close
 * flag can only be true or left out.
 */
type Tutorial = { caption: string; text: string; button: string; beak: BeakPosition; step?: string; close?: true };

/**
 * Steps are plain text, not a computed position. The entries imitate separate tours of four, three
 * and two steps, and the last sample has none.
 */
const TUTORIALS: Tutorial[] = [
  {
    caption: 'Top Left',
    text: 'This is a tooltip with beak at top-left position.',
    button: 'Next',
    beak: 'top-left',
    step: '1/4',
  },
  {
    caption: 'Top Center',
    text: 'This is a tooltip with beak at top-center position.',
    button: 'Next',
    beak: 'top-center',
    step: '2/4',
  },
  {
    caption: 'Top Right',
    text: 'This is a tooltip with beak at top-right position.',
    button: 'Next',
    beak: 'top-right',
    step: '3/4',
    close: true,
  },
  {
    caption: 'Bottom Left',
    text: 'This is a tooltip with beak at bottom-left position.',
    button: 'Finish',
    beak: 'bottom-left',
    step: '4/4',
    close: true,
  },
  {
    caption: 'Bottom Center',
    text: 'This is a tooltip with beak at bottom-center position.',
    button: 'Next',
    beak: 'bottom-center',
    step: '1/3',
  },
  {
    caption: 'Bottom Right',
    text: 'This is a tooltip with beak at bottom-right position.',
    button: 'Next',
    beak: 'bottom-right',
    step: '2/3',
  },
  { caption: 'Center Left', text: 'Beak at center-left.', button: 'Next', beak: 'center-left', step: '1/2' },
  {
    caption: 'Center Right',
    text: 'Beak at center-right.',
    button: 'Finish',
    beak: 'center-right',
    step: '2/2',
    close: true,
  },
  { caption: 'None (no beak)', text: 'This tooltip has no beak arrow.', button: 'Got it', beak: 'none' },
];

/**
 * Stands in for both the button and the close action, so no press moves to another entry or
 * removes a bubble.
 */
const nothing = () => {};

// Each bubble sits in a little room of its own, so its pointer stays clear of the caption above it.

export function TooltipSimpleDemo() {
  return SIMPLE.map(([caption, text, side]) => (
    <Box key={caption} gap="s8" py="s8">
      <Caption text={caption} />
      <TooltipSimple text={text} beakPosition={side} />
    </Box>
  ));
}

export function TooltipTutorialDemo() {
  // The close flag is turned into a handler or undefined, so "Top Right" gets a close handler and
  // "Top Left" gets none.
  return TUTORIALS.map(({ caption, text, button, beak, step, close }) => (
    <Box key={caption} gap="s12" py="s8">
      <Caption text={caption} />
      <TooltipTutorial
        text={text}
        buttonLabel={button}
        onButtonPress={nothing}
        beakPosition={beak}
        step={step}
        onClose={close ? nothing : undefined}
      />
    </Box>
  ));
}
