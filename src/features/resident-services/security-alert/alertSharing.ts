import { isAxiosError } from 'axios';
import type { RefObject } from 'react';
import { isApiError } from '@/core/api/guards';
import { clearLocationWatch, type WatchId, watchLocation } from '@/core/location/positionReadings';
import { onSessionEnd } from '@/core/session/sessionEnd';
import { Toast } from '@/design-system';
import { LOCATION_SHARE_INTERVAL_MS, type PositionTexts } from './securityAlertRules';
import type { AlertLocationUpdate } from './usePostLocationService';
import type { SecurityEventTriggerReply } from './usePostSecurityEventService';

export const SHARING_TOAST_ID = 'security-alert-sharing';

const statusOf = (error: unknown): number | undefined =>
  isApiError(error) ? error.status : isAxiosError(error) ? error.response?.status : undefined;

/** The alert screen on view that shows the shared alert. */
export interface SharingScreen {
  /** The screen's latest position, whichever source delivered it. */
  positionRef: RefObject<PositionTexts | null>;
  /** Hears each position of the watch. */
  onPosition: (position: PositionTexts) => void;
}

export interface SharingStart {
  tipoEvento: string;
  reply: SecurityEventTriggerReply;
  pessoaId: number;
  post: (update: AlertLocationUpdate) => Promise<unknown>;
  title: string;
  /** Where the alert went out from, or the latest position since. */
  position: PositionTexts | null;
  /** None when the answer came after the screen was taken down. */
  screen: SharingScreen | null;
}

interface Held extends SharingStart {
  watch: WatchId | null;
  // The pending timer's handle is the loop's only state: none means stopped.
  timer: ReturnType<typeof setTimeout> | null;
}

// The sharing outlives its screen, which the app lock's relock and its return to the home take
// down: it ends with finish, the back key, a 400 on an update, or the session.
let held: Held | null = null;

const latest = (sharing: Held) => sharing.screen?.positionRef.current ?? sharing.position;

function stopWatch(sharing: Held) {
  const id = sharing.watch;
  if (id === null) return;
  sharing.watch = null;
  setTimeout(() => clearLocationWatch(id), 0);
}

function startWatch(sharing: Held) {
  if (sharing.watch !== null) return;
  try {
    sharing.watch = watchLocation(
      (position) => {
        if (held !== sharing) return;
        sharing.position = position;
        sharing.screen?.onPosition(position);
      },
      () => {},
    );
  } catch {
    // Like any watch error: the loop still sends the latest position known.
  }
}

function schedule(sharing: Held) {
  const handle = setTimeout(() => void pass(sharing, handle), LOCATION_SHARE_INTERVAL_MS);
  sharing.timer = handle;
}

async function pass(sharing: Held, handle: ReturnType<typeof setTimeout>) {
  const position = latest(sharing);
  if (position) {
    try {
      await sharing.post({
        id: sharing.reply.id,
        eventoId: sharing.reply.eventoId,
        pessoaId: sharing.pessoaId,
        latitude: position.latitude,
        longitude: position.longitude,
      });
    } catch (error) {
      // The server ended the alert; any other failure waits for the next pass.
      if (statusOf(error) === 400) {
        if (held === sharing) endSharing();
        return;
      }
    }
  }
  // A sharing that ended meanwhile (finish, the session's end) sends nothing more.
  if (held === sharing && sharing.timer === handle) schedule(sharing);
}

function endSharing() {
  const sharing = held;
  if (!sharing) return;
  held = null;
  if (sharing.timer !== null) clearTimeout(sharing.timer);
  sharing.timer = null;
  stopWatch(sharing);
  Toast.dismiss(SHARING_TOAST_ID);
}

/** Starts sharing the alert, or goes on with it; another alert's sharing gives way to it. */
export function shareAlert(start: SharingStart): void {
  if (held && held.reply !== start.reply) endSharing();
  const sharing: Held = held ?? { ...start, watch: null, timer: null };
  Object.assign(sharing, { pessoaId: start.pessoaId, post: start.post, title: start.title });
  if (start.screen) sharing.screen = start.screen;
  held = sharing;
  startWatch(sharing);
  if (sharing.timer === null) schedule(sharing);
  Toast.toast({
    id: SHARING_TOAST_ID,
    title: sharing.title,
    icon: 'MapPin',
    iconColor: 'neutral.50',
    position: 'top',
    duration: Number.POSITIVE_INFINITY,
    isSwipeable: false,
  });
}

/** Ends the sharing of that alert, if it is the one shared. */
export function endAlertSharing(reply: SecurityEventTriggerReply | null): void {
  if (reply && held?.reply === reply) endSharing();
}

export interface SharedAlert {
  reply: SecurityEventTriggerReply;
  /** Where it was last. */
  position: PositionTexts | null;
}

/** The alert of that kind still shared, if any. */
export function sharedAlertOf(tipoEvento: string): SharedAlert | null {
  if (held?.tipoEvento !== tipoEvento) return null;
  return { reply: held.reply, position: latest(held) };
}

export function isSharingAlert(): boolean {
  return held !== null;
}

/** The screen of that alert on view: it hears the watch, and its positions are the latest. */
export function showAlertSharing(reply: SecurityEventTriggerReply | null, screen: SharingScreen): void {
  if (reply && held?.reply === reply) held.screen = screen;
}

/** The screen is gone: the sharing goes on from its last position. */
export function hideAlertSharing(screen: SharingScreen): void {
  if (held?.screen !== screen) return;
  held.position = screen.positionRef.current ?? held.position;
  held.screen = null;
}

// What a session raised is not followed into the next one.
onSessionEnd(endSharing);

/** No alert shared: before and after each test. */
export function resetAlertSharing(): void {
  endSharing();
}
