// Start-up of the exported web app: from navigation start to the sign home
// being interactive, in headless Chromium with the CPU throttled 4x, against
// the local stand-in serving dist/. Run: npm run export:web && npm run bench:startup
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { E2E_PORT } from '../dev/platform/devSettings';
import { startPlatformServer } from '../dev/platform/server';
import { launch, openPage } from '../e2e/browser';

const RUNS = Number(process.env.RUNS ?? 7);
const CPU_SLOWDOWN = 4;
const TARGET_MS = 1000;
// The main thread counts as settled once no long task has run for this long.
const QUIET_MS = 500;

interface Run {
  /** The sign home's first frame on screen. */
  shownMs: number;
  /** The end of the last long task after that: taps are answered from here on. */
  interactiveMs: number;
  /** Script fetched before the sign home showed. */
  scriptKb: number;
}

// Runs in the page before any of its scripts: notes when the sign home appears and
// every long task. A plain text, so that the runner's transpiler adds nothing to it.
const RECORD_START = `
  const marks = { shown: -1, lastLongTaskEnd: 0 };
  window.__startup = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      marks.lastLongTaskEnd = Math.max(marks.lastLongTaskEnd, entry.startTime + entry.duration);
    }
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver(() => {
    if (marks.shown >= 0 || !document.querySelector('[data-testid="btn-sign-in"]')) return;
    requestAnimationFrame(() => {
      if (marks.shown < 0) marks.shown = performance.now();
    });
  }).observe(document, { childList: true, subtree: true });
`;

async function measure(browser: Browser, origin: string): Promise<Run> {
  const { page, context } = await openPage(browser);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(RECORD_START);
    await page.goto(origin);
    await page.waitForFunction(
      () => (window as unknown as { __startup: { shown: number } }).__startup.shown >= 0,
      undefined,
      { timeout: 60000 },
    );
    // Wait for a quiet main thread, then read the marks.
    await page.waitForFunction(
      (quiet) => {
        const { shown, lastLongTaskEnd } = (
          window as unknown as { __startup: { shown: number; lastLongTaskEnd: number } }
        ).__startup;
        return performance.now() - Math.max(shown, lastLongTaskEnd) >= quiet;
      },
      QUIET_MS,
      { timeout: 60000, polling: 100 },
    );
    return await page.evaluate(() => {
      const { shown, lastLongTaskEnd } = (
        window as unknown as { __startup: { shown: number; lastLongTaskEnd: number } }
      ).__startup;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js') && entry.startTime < shown) as PerformanceResourceTiming[];
      return {
        shownMs: shown,
        interactiveMs: Math.max(shown, lastLongTaskEnd),
        scriptKb: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0) / 1024,
      };
    });
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
};

async function main(): Promise<void> {
  const webRoot = join(__dirname, '..', 'dist');
  if (!existsSync(join(webRoot, 'index.html'))) throw new Error('No web export in dist/: run npm run export:web');
  // The bundle talks to the stand-in on the browser test's port.
  const server = await startPlatformServer({ webRoot, port: E2E_PORT });
  const browser = await launch();
  const runs: Run[] = [];
  try {
    for (let index = 0; index < RUNS; index += 1) {
      const run = await measure(browser, server.url);
      runs.push(run);
      console.log(
        `run ${index + 1}: shown ${run.shownMs.toFixed(0)} ms, interactive ${run.interactiveMs.toFixed(0)} ms, ` +
          `script ${run.scriptKb.toFixed(0)} KB`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const interactive = median(runs.map((run) => run.interactiveMs));
  console.log(`CPU ${CPU_SLOWDOWN}x slower, ${RUNS} runs, each a fresh profile`);
  console.log(`sign home shown, median:       ${median(runs.map((run) => run.shownMs)).toFixed(0)} ms`);
  console.log(`sign home interactive, median: ${interactive.toFixed(0)} ms (target ${TARGET_MS} ms)`);
  console.log(`script before it, median:      ${median(runs.map((run) => run.scriptKb)).toFixed(0)} KB`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
