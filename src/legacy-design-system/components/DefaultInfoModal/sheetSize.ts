import type { KeyboardState } from '../../hooks/useKeyboard';

export interface SheetSizeInput {
  windowHeight: number;
  atLeastApi35: boolean;
  /** As the keyboard hook reports it: its height already holds the top inset. */
  keyboard: KeyboardState;
  topInset: number;
  bottomInset: number;
}

/** The sheet's height: a share of the window while the keyboard is hidden, else what the keyboard leaves. */
export function sheetHeight(
  { windowHeight, atLeastApi35, keyboard, topInset }: SheetSizeInput,
  heightPercent: number,
): number {
  if (!keyboard.isKeyboardVisible) return (heightPercent / 100) * windowHeight;
  // From Android 15 the window no longer shrinks for the keyboard; the avoiding view takes it off.
  if (atLeastApi35) return windowHeight - topInset;
  return windowHeight - keyboard.keyboardHeight - topInset;
}

/** The room kept below the footer's buttons: above the keyboard, or clear of the bottom inset. */
export function footerSpace({ atLeastApi35, keyboard, bottomInset }: SheetSizeInput): number {
  if (keyboard.isKeyboardVisible) return atLeastApi35 ? keyboard.keyboardHeight + 24 : 0;
  return Math.max(bottomInset, 0);
}
