// npm test's size check: the JavaScript the exported web app (dist/, or the export given with
// --dir) loads before its first screen, recorded in a fresh browser profile, must stay within the budget.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { launch } from '../../e2e/browser';
import { recordStartScripts } from '../../e2e/startScripts';
import { E2E_PORT } from '../platform/devSettings';
import { startPlatformServer } from '../platform/server';
import { judgeStart, measureStart } from './budget';

async function main(): Promise<number> {
  const dirArg = process.argv.indexOf('--dir');
  const webRoot = resolve(dirArg >= 0 ? (process.argv[dirArg + 1] ?? '') : join(__dirname, '..', '..', 'dist'));
  if (!existsSync(join(webRoot, 'index.html'))) throw new Error(`No web export in ${webRoot}: run npm run export:web`);
  const server = await startPlatformServer({ webRoot, port: E2E_PORT });
  const browser = await launch();
  try {
    const verdict = judgeStart(measureStart(webRoot, await recordStartScripts(browser, server.url)));
    console.log(verdict.report);
    return verdict.ok ? 0 : 1;
  } finally {
    await browser.close();
    await server.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
