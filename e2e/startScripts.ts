import type { Browser } from 'playwright-core';
import { openPage } from './browser';

/** The sign home, the app's first screen on a new device. */
export const SIGN_HOME_READY = '[data-testid="btn-sign-in"]';
/** Brazilian Portuguese, the app's main language (its texts are also the largest table). */
export const START_LOCALE = 'pt-BR';

// Runs in the page before its scripts: when the first screen's element appears, notes every
// script fetched so far. Parts that load after the first screen are requested later still.
// A plain text, so that the runner's transpiler adds nothing to it.
const NOTE_SCRIPTS = (selector: string) => `
  performance.setResourceTimingBufferSize(10000);
  window.__startScripts = null;
  new MutationObserver(() => {
    if (window.__startScripts || !document.querySelector(${JSON.stringify(selector)})) return;
    window.__startScripts = performance.getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js'));
  }).observe(document, { childList: true, subtree: true });
`;

/**
 * The scripts (paths on the server) a fresh profile loaded before the element `ready` showed:
 * the page's own script tags and every part of the bundle fetched on the way to that screen.
 */
export async function recordStartScripts(
  browser: Browser,
  url: string,
  ready = SIGN_HOME_READY,
  locale = START_LOCALE,
): Promise<string[]> {
  const { page, context, problems } = await openPage(browser, locale);
  try {
    await page.addInitScript(NOTE_SCRIPTS(ready));
    await page.goto(url);
    const handle = await page.waitForFunction(
      () => (window as unknown as { __startScripts: string[] | null }).__startScripts,
      undefined,
      { timeout: 60000 },
    );
    const scripts = (await handle.jsonValue()) as string[];
    if (problems.length > 0) throw new Error(problems.join('\n'));
    return [...new Set(scripts)];
  } finally {
    await context.close();
  }
}
