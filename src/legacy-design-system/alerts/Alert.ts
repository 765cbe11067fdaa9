import type { RefObject } from 'react';
import { Theme } from '../theme/theme';
import { alertChannel } from './alertChannel';
import { getAlertColors } from './alertColors';
import type { AlertHostHandle, AlertKind, FlashMessage } from './flashMessage';

export interface AlertOptions {
  /** Milliseconds on screen; 2500 when not given, and never under 4000 for a danger message. */
  duration?: number;
  /** A host to show the message on, such as a sheet's; without one the shared host shows it. */
  ref?: RefObject<AlertHostHandle | null>;
}

const DEFAULT_DURATION_MS = 2500;
/** A failure must stay long enough to be read, whatever time its caller gave. */
const DANGER_MIN_DURATION_MS = 4000;

const durationOf = (type: AlertKind, given = DEFAULT_DURATION_MS): number =>
  type === 'danger' ? Math.max(given, DANGER_MIN_DURATION_MS) : given;

// The text colour comes from the base theme, whatever a provider merged; the warning icon keeps
// the icon's own default colour.
const LOOKS: Record<
  AlertKind,
  Pick<FlashMessage, 'color' | 'icon'> & {
    background: 'danger' | 'success' | 'warning' | 'helper';
    /** A fixed background, in place of the alert colour the library's options give. */
    backgroundColor?: string;
  }
> = {
  danger: { background: 'danger', color: Theme.colors.neutralLowLighter, icon: { name: 'Cancel', fill: 'white' } },
  // The light text reads at 2.7:1 on feedback.success: a success takes the palette's darker green,
  // at 4.7:1.
  success: {
    background: 'success',
    backgroundColor: Theme.colors.complementary.medical,
    color: Theme.colors.neutralLowLighter,
    icon: { name: 'Ok', fill: 'white' },
  },
  warning: { background: 'warning', color: 'black', icon: { name: 'BoxImportant' } },
  info: { background: 'helper', color: Theme.colors.neutralLowLighter, icon: { name: 'BoxImportant', fill: 'white' } },
};

function show(type: AlertKind, text: string, options: AlertOptions = {}): void {
  const { background, backgroundColor, color, icon } = LOOKS[type];
  const message: FlashMessage = {
    message: text,
    type,
    backgroundColor: backgroundColor ?? getAlertColors()[background],
    color,
    textStyle: { marginLeft: 10 },
    icon,
    duration: durationOf(type, options.duration),
    maxFontSizeMultiplier: 1.5,
  };
  // A reference to a host that is gone shows nothing, and says nothing.
  if (options.ref) options.ref.current?.showMessage(message);
  else alertChannel.show(message);
}

/** Short messages over the top of the screen that go by themselves. */
export const Alert = {
  danger: (text: string, options?: AlertOptions) => show('danger', text, options),
  success: (text: string, options?: AlertOptions) => show('success', text, options),
  warning: (text: string, options?: AlertOptions) => show('warning', text, options),
  info: (text: string, options?: AlertOptions) => show('info', text, options),
};
