/** Where a bubble's pointer sits; "none" draws no pointer. */
export type BeakPosition =
  | 'top-left'
  | 'top-center'
  | 'top-right'
  | 'bottom-left'
  | 'bottom-center'
  | 'bottom-right'
  | 'center-left'
  | 'center-right'
  | 'none';

/** A side of a simple tooltip's bubble, or of the element a hint points at. */
export type TooltipSide = 'top' | 'bottom' | 'left' | 'right';
