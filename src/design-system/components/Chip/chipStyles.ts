/*
 * Holds the look of a chip for each pairing of variant and state, and the rule that reduces two
 * flags to one state. Colours and border widths are theme keys, to be resolved by whoever draws
 * the chip.
 */
import type { ColorKey } from '../../theme/colorKey';
import type { BorderKey } from '../../theme/tokens';

export type ChipVariant = 'fill' | 'outline';
export type ChipState = 'default' | 'selected' | 'disabled';

/** A theme colour, or no colour at all. */
export type ChipColor = ColorKey | 'transparent';

/**
 * The label and icon exclude 'transparent' because their keys are handed to the text and icon
 * components without a check.
 */
export type ChipLook = {
  background: ChipColor;
  label: ColorKey;
  borderWidth: BorderKey;
  borderColor: ChipColor;
  icon: ColorKey;
};

/**
 * The nested `Record` types make the compiler reject a new variant or state until its look is
 * filled in.
 */
export const CHIP_LOOKS: Record<ChipVariant, Record<ChipState, ChipLook>> = {
  fill: {
    default: {
      background: 'neutral.100',
      label: 'neutral.900',
      borderWidth: 's0',
      borderColor: 'transparent',
      icon: 'neutral.900',
    },
    selected: {
      background: 'neutral.900',
      label: 'neutral.50',
      borderWidth: 's0',
      borderColor: 'transparent',
      icon: 'neutral.50',
    },
    disabled: {
      background: 'neutral.100',
      label: 'neutral.400',
      borderWidth: 's0',
      borderColor: 'transparent',
      icon: 'neutral.400',
    },
  },
  outline: {
    default: {
      background: 'transparent',
      label: 'neutral.900',
      borderWidth: 's1',
      borderColor: 'neutral.500',
      icon: 'neutral.900',
    },
    selected: {
      background: 'transparent',
      label: 'neutral.900',
      borderWidth: 's2',
      borderColor: 'neutral.900',
      icon: 'neutral.900',
    },
    disabled: {
      background: 'transparent',
      label: 'neutral.300',
      borderWidth: 's1',
      borderColor: 'neutral.300',
      icon: 'neutral.300',
    },
  },
};

export function chipState(selected: boolean, disabled: boolean): ChipState {
  // Disabled wins: a chip both selected and disabled looks the same as one merely disabled.
  if (disabled) return 'disabled';
  return selected ? 'selected' : 'default';
}
