import { resolve } from 'node:path';
import { DEV_PORT } from './devSettings';
import { startPlatformServer } from './server';

// Serves the API stand-in (and an exported web app, when given a folder).
const port = Number(process.env.PLATFORM_PORT ?? DEV_PORT);
const webRoot = process.argv[2] ? resolve(process.argv[2]) : undefined;

startPlatformServer({ port, webRoot }).then((server) => {
  console.log(`Platform stand-in on ${server.apiUrl}${webRoot ? `, serving ${webRoot}` : ''}`);
  console.log(`Video systems of the door cameras on ${server.videoSystems.url}`);
});
