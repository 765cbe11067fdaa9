import { createLinkingStandIn, isLoopbackUrl } from './linkingStandIn';
import type { UrlOpenerPort } from './types';

// The preview dials nothing and leaves for no outside page; the local stand-in's own pages open in a new tab.
export function createNativeLinking(): UrlOpenerPort {
  return createLinkingStandIn((url) => {
    if (isLoopbackUrl(url)) window.open(url, '_blank', 'noopener,noreferrer');
  }, isLoopbackUrl);
}
