/*
 * Answers permission checks and requests from in-memory maps, and logs the prompts a real device
 * would show. A request reads the current status first and prompts when that is "denied"; the
 * answer then becomes the status that later checks read. Notifications share the same maps under a
 * reserved name.
 */
import { type PermissionStatus, type PermissionsPort, type PlatformPermission, RESULTS } from './types';

const NOTIFICATIONS = 'notifications';

export interface PermissionsStandIn extends PermissionsPort {
  /** Current status by permission ("notifications" for the notification permission); "denied" when unset. */
  readonly statuses: Map<string, PermissionStatus>;
  /** What the next prompt answers; "granted" when unset. */
  readonly promptAnswers: Map<string, PermissionStatus>;
  /** Every prompt shown, in order. */
  readonly prompts: string[];
  settingsOpened: number;
}

export function createPermissionsStandIn(): PermissionsStandIn {
  // Reads standIn before its declaration, which works because the call happens after the object is
  // built.
  const statusOf = (name: string) => standIn.statuses.get(name) ?? RESULTS.DENIED;
  const prompt = (name: string) => {
    standIn.prompts.push(name);
    const answer = standIn.promptAnswers.get(name) ?? RESULTS.GRANTED;
    standIn.statuses.set(name, answer);
    return answer;
  };
  const standIn: PermissionsStandIn = {
    statuses: new Map(),
    promptAnswers: new Map(),
    prompts: [],
    settingsOpened: 0,
    check: async (permission: PlatformPermission) => statusOf(permission),
    request: async (permission: PlatformPermission) => {
      // With nothing set, a first request prompts and stores "granted"; a second returns "granted"
      // without a prompt. "blocked" comes back unprompted too.
      const status = statusOf(permission);
      return status === RESULTS.DENIED ? prompt(permission) : status;
    },
    checkNotifications: async () => statusOf(NOTIFICATIONS),
    requestNotifications: async () => {
      const status = statusOf(NOTIFICATIONS);
      return status === RESULTS.DENIED ? prompt(NOTIFICATIONS) : status;
    },
    openSettings: async () => {
      standIn.settingsOpened += 1;
    },
  };
  return standIn;
}
