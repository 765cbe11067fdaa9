import type { Browser } from 'playwright-core';
import { openPage } from './browser';

/** The sign home, the app's first screen on a new device. */
export const SIGN_HOME_READY = '[data-testid="btn-sign-in"]';
/** Brazilian Portuguese, the app's main language (its texts are also the largest table). */
export const START_LOCALE = 'pt-BR';

/**
 * Page code (a plain text, so that the runner's transpiler adds nothing to it) that keeps
 * `window.__scriptsAsked`, the paths of every script the page has asked for so far: those it has
 * fetched, and those whose tags are in or were added to the document (the bundle's loader adds a
 * part's tag and drops it once it ran). Run it before the page's own scripts.
 */
export const WATCH_SCRIPTS = `
  performance.setResourceTimingBufferSize(10000);
  const asked = new Set();
  const note = (src) => src && asked.add(new URL(src, location.href).pathname);
  new MutationObserver((records) => {
    for (const record of records) for (const node of record.addedNodes) if (node.tagName === 'SCRIPT') note(node.src);
  }).observe(document, { childList: true, subtree: true });
  window.__scriptsAsked = () => {
    for (const entry of performance.getEntriesByType('resource')) note(entry.name);
    for (const script of document.scripts) note(script.src);
    return [...asked].filter((path) => path.endsWith('.js'));
  };
`;

// When the first screen's element appears, notes every script asked for so far. Parts that load
// after the first screen are asked for later still, so they are never among them.
const NOTE_SCRIPTS = (selector: string) => `
  window.__startScripts = null;
  new MutationObserver(() => {
    if (window.__startScripts || !document.querySelector(${JSON.stringify(selector)})) return;
    window.__startScripts = window.__scriptsAsked();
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
    await page.addInitScript(WATCH_SCRIPTS);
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
