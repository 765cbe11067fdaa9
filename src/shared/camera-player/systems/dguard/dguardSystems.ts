import { isAxiosError } from 'axios';
import { answersWithImage } from '../snapshotCheck';
import { cameraCredential, serverBase } from '../systemParts';
import { NO_EVENT_MEDIA, type VideoSystem } from '../videoSystem';
import { authenticateDGuard, dguardAccessKey, forgetDGuardAccess } from './dguardAccess';
import { buildDGuardStreamUrl, buildDGuardThumbnailUrl, dguardSnapshotUrl, dguardStreamUrl } from './dguardAddresses';
import { chooseDGuardServer, getServers, postLogin } from './dguardRequests';

/** D-Guard's old interface: snapshots polled with Basic credentials; no event media. */
export const dguardSnapshots: VideoSystem = {
  live: {
    stream: 'polling',
    prepare: async (camera) => ({ token: cameraCredential(camera), url: dguardSnapshotUrl(camera) }),
  },
};

/** D-Guard's newer interface: a user token from its login, and a multipart stream from a chosen server. */
export const dguardNewApi: VideoSystem = {
  live: {
    stream: 'multipart',
    // Every attempt logs in afresh, then plays from the first active and connected server, else the first.
    prepare: async (camera, telemetry) => {
      const startedAt = Date.now();
      let token: string;
      try {
        const login = await postLogin({ camera });
        token = typeof login.userToken === 'string' ? login.userToken : '';
      } catch (error) {
        telemetry.onLog({
          level: 'error',
          stage: 'auth',
          module: 'multipart',
          errorCode: 'AUTH_FAILED',
          statusCode: isAxiosError(error) ? error.response?.status : undefined,
          durationMs: Date.now() - startedAt,
        });
        throw error;
      }
      telemetry.onLog({ level: 'info', stage: 'auth', module: 'multipart', durationMs: Date.now() - startedAt });
      const guid = chooseDGuardServer(await getServers({ camera, token }), '[DGuard] No available server');
      return { token, url: dguardStreamUrl(camera, guid) };
    },
  },
  eventAccess: { key: dguardAccessKey, authenticate: authenticateDGuard },
  eventMedia: ({ camera, codigo, moment, access }) => {
    const base = serverBase(camera);
    if (!access || !base) return NO_EVENT_MEDIA;
    const code = String(codigo ?? '');
    return {
      snapUrl: buildDGuardThumbnailUrl(base, access.serverGuid, code),
      videoUrl: moment ? buildDGuardStreamUrl(base, access.serverGuid, code, moment.windowStart) : '',
      token: access.userToken,
    };
  },
  // A token the server no longer takes must not stay cached for the process's life.
  checkEventImage: ({ access }, snapUrl) =>
    answersWithImage(
      snapUrl,
      access ? { Authorization: `Bearer ${access.userToken}` } : undefined,
      access ? () => forgetDGuardAccess(access) : undefined,
    ),
  recording: 'multipart',
};
