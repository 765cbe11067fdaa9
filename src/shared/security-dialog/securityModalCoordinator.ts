import { onSessionEnd } from '@/core/session/sessionEnd';

type Opener = () => void;

// Module-level: a request may come long before the home tab that opens the dialog mounts.
let opener: Opener | undefined;
let pending = false;

/** Registers the home tab's opener of the security dialog, or clears it; a waiting request opens it at once. */
export function registerSecurityModalOpener(next?: Opener | null): void {
  opener = next ?? undefined;
  if (opener && pending) {
    pending = false;
    opener();
  }
}

/** Opens the security dialog now, or as soon as an opener registers. */
export function requestOpenSecurityModal(): void {
  if (opener) opener();
  else pending = true;
}

// A request of the session that ended (or of the condominium left) opens nothing for the next.
onSessionEnd(() => {
  pending = false;
});
