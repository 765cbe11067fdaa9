import { spawn } from 'node:child_process';
import { buildEnv, DEV_PORT, WEB_PREVIEW_SETTING } from './platform/devSettings';
import { startPlatformServer } from './platform/server';

// The app in a browser against the local stand-in.
const port = Number(process.env.PLATFORM_PORT ?? DEV_PORT);
const webPort = process.env.WEB_PORT ?? '8081';

startPlatformServer({ port }).then((server) => {
  console.log(`Platform stand-in on ${server.apiUrl}, door cameras' video systems on ${server.videoSystems.url}`);
  const expo = spawn('npx', ['expo', 'start', '--web', '--port', webPort], {
    stdio: 'inherit',
    env: {
      ...process.env,
      ...buildEnv(port),
      ...WEB_PREVIEW_SETTING,
      EXPO_OFFLINE: '1',
      REACT_NATIVE_PACKAGER_HOSTNAME: '127.0.0.1',
    },
  });
  const stop = () => {
    expo.kill('SIGINT');
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', (code) => {
    void server.close().then(() => process.exit(code ?? 0));
  });
});
