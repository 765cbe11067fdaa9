import { spawnSync } from 'node:child_process';
import { E2E_PORT, WEB_EXPORT_OPTIONS, webExportEnv } from './platform/devSettings';
import { assertReleaseSettings, exportEnvironment } from './releaseCheck';

// A release takes its build settings from the environment alone. Otherwise the
// browser test's bundle points at the stand-in on its own port, which also
// proves that build settings are inlined (the default port is another).
const env = exportEnvironment(process.env, webExportEnv(E2E_PORT), WEB_EXPORT_OPTIONS);
assertReleaseSettings(env);

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env,
});
process.exit(result.status ?? 1);
