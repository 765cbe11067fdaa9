import type { UrlOpenerPort } from './types';

export interface LinkingStandIn extends UrlOpenerPort {
  /** Every address asked for, in order, the refused ones included. */
  readonly opened: string[];
  /** While set, every opening is refused with this error. */
  failure: Error | null;
  /** Whether `canOpenURL` says yes to an address; a thrown error makes it reject. */
  canOpen: (url: string) => boolean;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** An http(s) address on this machine. */
export function isLoopbackUrl(url: string): boolean {
  try {
    const { protocol, hostname } = new URL(url);
    return (protocol === 'http:' || protocol === 'https:') && LOOPBACK_HOSTS.has(hostname);
  } catch {
    return false;
  }
}

/** Records the addresses; `open` (none by default) sees those that are not refused. */
export function createLinkingStandIn(
  open: (url: string) => void = () => {},
  canOpen: (url: string) => boolean = () => true,
): LinkingStandIn {
  const standIn: LinkingStandIn = {
    opened: [],
    failure: null,
    canOpen,
    async canOpenURL(url) {
      return standIn.canOpen(url);
    },
    async openURL(url) {
      standIn.opened.push(url);
      if (standIn.failure) throw standIn.failure;
      open(url);
    },
  };
  return standIn;
}
