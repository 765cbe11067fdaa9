/*
 * Turns each system UI request into a line of text in one shared array, so the order across
 * different methods can be compared, and lets the two orientation locks be made to fail.
 */
import type { SystemUiPort } from './types';

export interface SystemUiStandIn extends SystemUiPort {
  /** Every request, in order, e.g. "lockPortrait" or "hideBootSplash fade". */
  readonly calls: string[];
  /** When set, `lockPortrait` and `lockLandscapeLeft` reject with it. */
  lockFailure: Error | null;
}

export function createSystemUiStandIn(): SystemUiStandIn {
  const standIn: SystemUiStandIn = {
    calls: [],
    lockFailure: null,
    setNavigationBar({ color, style }) {
      standIn.calls.push(`setNavigationBar ${color} ${style}`);
    },
    // Recorded before lockFailure is read, so a rejected lock still shows in calls; the failure
    // can be set or cleared between calls.
    lockPortrait() {
      standIn.calls.push('lockPortrait');
      return standIn.lockFailure ? Promise.reject(standIn.lockFailure) : Promise.resolve();
    },
    lockLandscapeLeft() {
      standIn.calls.push('lockLandscapeLeft');
      return standIn.lockFailure ? Promise.reject(standIn.lockFailure) : Promise.resolve();
    },
    hideNavigationBar() {
      standIn.calls.push('hideNavigationBar');
    },
    showNavigationBar() {
      standIn.calls.push('showNavigationBar');
    },
    hideBootSplash({ fade }) {
      // With fade true this gives 'hideBootSplash fade', otherwise plain 'hideBootSplash'.
      standIn.calls.push(`hideBootSplash${fade ? ' fade' : ''}`);
    },
  };
  return standIn;
}
