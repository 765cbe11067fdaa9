import { spawnSync } from 'node:child_process';
import { ANDROID_EXPORT_OPTIONS, androidExportEnv } from './platform/devSettings';
import { assertReleaseSettings, exportEnvironment } from './releaseCheck';

// The bundle the Android host embeds (Hermes bytecode), so that an import or a file that only
// the Android build reaches breaks the check, not the host's next build. A release takes its
// build settings from the environment (and the project's `.env` files, which the CLI adds); any
// other export points at the stand-in.
const env = exportEnvironment(process.env, androidExportEnv(), ANDROID_EXPORT_OPTIONS);
// The CLI exports the project in the working directory, and loads its `.env` files from there.
assertReleaseSettings(env, process.cwd());

// The transform cache keeps the settings an earlier export inlined: cleared, this one inlines its own.
const command = ['expo', 'export', '--platform', 'android', '--clear', '--output-dir', 'dist-android'];
const result = spawnSync('npx', command, { stdio: 'inherit', env });
process.exit(result.status ?? 1);
