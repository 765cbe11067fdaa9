// Start-up of the exported web app beside a blank Expo SDK 57 app (bench/blank-app), in one
// headless Chromium with the CPU throttled 4x, a fresh profile per run, the two apps taking turns.
// Each run measures from navigation start until the first screen is on the display: the blank
// app's text, this app's sign home (a new device) and its quick-access home (a stored session).
// Absolute times on a shared machine mean little: the figure is the ratio of each pair of runs.
// Run: npm run bench:startup (RUNS=n for another number of runs).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { E2E_PORT, webExportEnv } from '../dev/platform/devSettings';
import { ACCOUNT_A, subjectOf } from '../dev/platform/fixtures/auth';
import { type PlatformServer, startPlatformServer } from '../dev/platform/server';
import { gzipSize } from '../dev/startBudget/budget';
import { launch, openPage } from '../e2e/browser';
import { SIGN_HOME_READY, START_LOCALE, WATCH_SCRIPTS } from '../e2e/startScripts';

const RUNS = Number(process.env.RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const BLANK_APP = join(__dirname, 'blank-app');
const BLANK_READY = '[data-testid="blank-ready"]';
const QUICK_ACCESS_HOME = '[data-testid="screen-quick-access-home"]';
const EMAIL = 'ana@example.com';

interface Run {
  /** The first screen's first frame on the display. */
  shownMs: number;
  /** Time the script thread spent running scripts until then. */
  scriptMs: number;
  /** Scripts fetched before that frame, as paths on the server. */
  scripts: string[];
}

// Runs in the page before its scripts (after WATCH_SCRIPTS): notes the frame that first shows the
// element, and the scripts asked for by then. A plain text, so that the transpiler adds nothing to it.
const RECORD_START = (selector: string) => `
  const marks = { shown: -1, scripts: [] };
  window.__startup = marks;
  new MutationObserver(() => {
    if (marks.shown >= 0 || !document.querySelector(${JSON.stringify(selector)})) return;
    marks.scripts = window.__scriptsAsked();
    requestAnimationFrame(() => {
      if (marks.shown < 0) marks.shown = performance.now();
    });
  }).observe(document, { childList: true, subtree: true });
`;

// A device that has seen what's new and the onboarding: a stored session opens on the home.
const SEEN_FIRST_ACCESS = `
  localStorage.setItem('trevia-app\\\\onboardingSeenUsers', ${JSON.stringify(JSON.stringify([EMAIL]))});
  localStorage.setItem('trevia-app\\\\whatsNew:v1', 'completed');
`;

async function measure(browser: Browser, url: string, ready: string, setUp = ''): Promise<Run> {
  const { page, context } = await openPage(browser, START_LOCALE);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Performance.enable');
    if (setUp) await page.addInitScript(setUp);
    await page.addInitScript(WATCH_SCRIPTS);
    await page.addInitScript(RECORD_START(ready));
    await page.goto(url);
    await page.waitForFunction(
      () => (window as unknown as { __startup: { shown: number } }).__startup.shown >= 0,
      undefined,
      { timeout: 120000, polling: 50 },
    );
    const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
    const marks = await page.evaluate(
      () => (window as unknown as { __startup: { shown: number; scripts: string[] } }).__startup,
    );
    const scriptSeconds = metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
    return { shownMs: marks.shown, scriptMs: scriptSeconds * 1000, scripts: [...new Set(marks.scripts)] };
  } finally {
    await context.close();
  }
}

function expoExport(cwd: string, env: Record<string, string>): string {
  const outDir = mkdtempSync(join(tmpdir(), 'startup-'));
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
  });
  if (result.status !== 0) throw new Error(`The web export in ${cwd} failed (${result.status ?? result.signal})`);
  return outDir;
}

/** The blank app's packages, from its own lockfile, once. */
function installBlankApp(): void {
  if (existsSync(join(BLANK_APP, 'node_modules', 'expo'))) return;
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: BLANK_APP, stdio: 'inherit' });
  if (result.status !== 0) throw new Error('Installing the blank app failed');
}

function withStoredSession(server: PlatformServer): string {
  const pair = server.platform.tokens.issue(subjectOf(ACCOUNT_A, EMAIL));
  const session = { token: pair.access_token, refreshToken: pair.refresh_token, account: ACCOUNT_A, email: EMAIL };
  const url = new URL(server.url);
  url.searchParams.set('devSession', Buffer.from(JSON.stringify(session), 'utf8').toString('base64'));
  return url.toString();
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
};

/** Raw and gzip size of the scripts a page loaded, read from the export it was served from. */
function scriptBytes(exportDir: string, scripts: string[]): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const path of scripts) {
    const content = readFileSync(join(exportDir, path));
    raw += content.length;
    gzip += gzipSize(content);
  }
  return { raw, gzip };
}

const ms = (value: number) => `${value.toFixed(0).padStart(6)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

async function main(): Promise<void> {
  installBlankApp();
  console.log('Exporting the blank app and this app…');
  const blankDir = expoExport(BLANK_APP, {});
  // The same build as the browser test's: it talks to the stand-in on that port.
  const appDir = expoExport(join(__dirname, '..'), webExportEnv(E2E_PORT));
  const blankServer = await startPlatformServer({ webRoot: blankDir });
  const appServer = await startPlatformServer({ webRoot: appDir, port: E2E_PORT });
  const browser = await launch();
  const runs: { blank: Run; signHome: Run; home: Run }[] = [];
  try {
    for (let index = 0; index < RUNS; index += 1) {
      const blank = await measure(browser, blankServer.url, BLANK_READY);
      const signHome = await measure(browser, appServer.url, SIGN_HOME_READY);
      appServer.platform.reset();
      const home = await measure(browser, withStoredSession(appServer), QUICK_ACCESS_HOME, SEEN_FIRST_ACCESS);
      runs.push({ blank, signHome, home });
      console.log(
        `run ${index + 1}: blank ${ms(blank.shownMs)}, sign home ${ms(signHome.shownMs)}, ` +
          `quick-access home ${ms(home.shownMs)}`,
      );
    }
  } finally {
    await browser.close();
    await blankServer.close();
    await appServer.close();
  }

  const figures = (pick: (run: (typeof runs)[number]) => Run, dir: string) => {
    const picked = runs.map(pick);
    const bytes = scriptBytes(dir, picked[0]?.scripts ?? []);
    return {
      shown: median(picked.map((run) => run.shownMs)),
      script: median(picked.map((run) => run.scriptMs)),
      ratio: median(runs.map((run) => pick(run).shownMs / run.blank.shownMs)),
      bytes,
    };
  };
  const blank = figures((run) => run.blank, blankDir);
  const signHome = figures((run) => run.signHome, appDir);
  const home = figures((run) => run.home, appDir);
  rmSync(blankDir, { recursive: true, force: true });
  rmSync(appDir, { recursive: true, force: true });

  console.log(`\nCPU ${CPU_SLOWDOWN}x slower, ${RUNS} runs of each, taking turns, each a fresh profile`);
  console.log(
    `${''.padEnd(26)}${'shown, median'.padStart(15)}${'script time'.padStart(13)}${'ratio'.padStart(8)}  JS loaded`,
  );
  for (const [name, row, target] of [
    ['blank Expo SDK 57 app', blank, ''],
    ['sign home (new device)', signHome, ' (at most 1.5)'],
    ['quick-access home (session)', home, ' (at most 2.0)'],
  ] as const) {
    const ratio = row === blank ? '' : `${row.ratio.toFixed(2)}x`;
    console.log(
      `${name.padEnd(26)}${ms(row.shown).padStart(15)}${ms(row.script).padStart(13)}${ratio.padStart(8)}  ` +
        `${kb(row.bytes.gzip)} gzip, ${kb(row.bytes.raw)} raw${target}`,
    );
  }
  console.log('The ratio is the median of the ratios of the runs side by side.');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
