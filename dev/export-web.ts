import { spawnSync } from 'node:child_process';
import { E2E_PORT, WEB_EXPORT_OPTIONS, webExportEnv } from './platform/devSettings';
import { assertReleaseSettings, exportEnvironment } from './releaseCheck';

// A release takes its build settings from the environment (and the project's `.env` files, which
// the CLI adds). Otherwise the browser test's bundle points at the stand-in on its own port, which
// also proves that build settings are inlined (the default port is another).
const env = exportEnvironment(process.env, webExportEnv(E2E_PORT), WEB_EXPORT_OPTIONS);
// The CLI exports the project in the working directory, and loads its `.env` files from there.
assertReleaseSettings(env, process.cwd());

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env,
});
process.exit(result.status ?? 1);
