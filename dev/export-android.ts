import { spawnSync } from 'node:child_process';
import { androidExportEnv } from './platform/devSettings';

// The bundle the Android host embeds (Hermes bytecode), so that an import or a file that only
// the Android build reaches breaks the check, not the host's next build.
const result = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android'], {
  stdio: 'inherit',
  env: { ...process.env, ...androidExportEnv() },
});
process.exit(result.status ?? 1);
