import { HOSTILE_SEGMENTS } from '@/core/api/testing/hostileSegments';
import type { PlayerCameraConfig } from '../cameraTypes';
import { cftvStreamUrl } from './cftv-rtsp/cftvRtsp';
import { buildDGuardThumbnailUrl, dguardSnapshotUrl, dguardStreamUrl } from './dguard/dguardAddresses';
import { digifortStreamUrl } from './digifort-halden/digifortHalden';
import { haldenChannelUrl } from './halden-im/haldenIm';
import { cameraCredential } from './systemParts';

const PLAIN: PlayerCameraConfig = {
  codigo: '7',
  servidor: 'http://vms.local',
  porta: 8601,
  login: 'viewer',
  senha: 'viewer-pass',
  hostRtsp: 'rtsp://cams.local:554/live/%s',
};
// Characters that would change what an address reaches if put in as they are.
const AWKWARD: PlayerCameraConfig = { ...PLAIN, senha: 'p&ss#w/rd@1:x', codigo: 'A&B' };
const PASSWORD = 'p%26ss%23w%2Frd%401%3Ax';

describe('camera addresses', () => {
  it.each([
    [
      'D-Guard snapshot',
      dguardSnapshotUrl,
      'http://vms.local:8601/camera.cgi?resolucao=640x480&qualidade=80&formato=jpg&camera=7&login=viewer&senha=viewer-pass',
      `http://vms.local:8601/camera.cgi?resolucao=640x480&qualidade=80&formato=jpg&camera=A%26B&login=viewer&senha=${PASSWORD}`,
    ],
    [
      'D-Guard stream',
      (camera: PlayerCameraConfig) => dguardStreamUrl(camera, '{0A-1B}'),
      'http://vms.local:8601/api/servers/{0A-1B}/cameras/7/native-video',
      'http://vms.local:8601/api/servers/{0A-1B}/cameras/A%26B/native-video',
    ],
    [
      'Digifort stream',
      digifortStreamUrl,
      'http://vms.local:8601/Interface/Cameras/GetJPEGStream?Camera=7&AuthUser=viewer&AuthPass=viewer-pass&width=640&height=360&quality=30&profile=mobile',
      `http://vms.local:8601/Interface/Cameras/GetJPEGStream?Camera=A%26B&AuthUser=viewer&AuthPass=${PASSWORD}&width=640&height=360&quality=30&profile=mobile`,
    ],
    [
      'CFTV stream',
      cftvStreamUrl,
      'rtsp://viewer:viewer-pass@cams.local:554/live/7',
      `rtsp://viewer:${PASSWORD}@cams.local:554/live/A%26B`,
    ],
    [
      'Halden channel',
      (camera: PlayerCameraConfig) => haldenChannelUrl({ ...camera, servidor: 'https://halden.local/' }),
      'https://halden.local/partner/channels/7/url',
      'https://halden.local/partner/channels/A%26B/url',
    ],
  ])('%s: plain values as they are, awkward ones as one component each', (_name, build, plain, awkward) => {
    expect(build(PLAIN)).toBe(plain);
    const built = build(AWKWARD);
    expect(built).toBe(awkward);
    // The server (or the RTSP template's host) stays the one configured.
    expect(new URL(built.replace(/^rtsp:/, 'http:')).hostname).toBe(new URL(plain.replace(/^rtsp:/, 'http:')).hostname);
  });

  it.each([
    [
      'a template without the scheme',
      { hostRtsp: 'cams.local/%s/main' },
      'rtsp://viewer:viewer-pass@cams.local/7/main',
    ],
    ['a template without "%s"', { hostRtsp: 'rtsp://cams.local/fixed' }, 'rtsp://viewer:viewer-pass@cams.local/fixed'],
    ['a code with replacement patterns', { codigo: '$&1' }, 'rtsp://viewer:viewer-pass@cams.local:554/live/%24%261'],
    ['no template', { hostRtsp: undefined }, ''],
    ['an empty template', { hostRtsp: '' }, ''],
  ])('builds the CFTV address from %s', (_name, change, address) => {
    expect(cftvStreamUrl({ ...PLAIN, ...change })).toBe(address);
  });

  it.each(HOSTILE_SEGMENTS)('puts a camera code %j in each address path as one segment', (codigo, segment) => {
    const camera = { ...PLAIN, codigo };
    expect(dguardStreamUrl(camera, '{0A-1B}')).toBe(
      `http://vms.local:8601/api/servers/{0A-1B}/cameras/${segment}/native-video`,
    );
    expect(haldenChannelUrl({ ...camera, servidor: 'https://halden.local/' })).toBe(
      `https://halden.local/partner/channels/${segment}/url`,
    );
    expect(cftvStreamUrl(camera)).toBe(`rtsp://viewer:viewer-pass@cams.local:554/live/${segment}`);
  });

  it.each<readonly [string, string]>([...HOSTILE_SEGMENTS, ['../../admin/users?x=', '..%2F..%2Fadmin%2Fusers%3Fx%3D']])(
    'puts a D-Guard server guid %j in one pair of braces as one segment, live and recorded',
    (guid, segment) => {
      expect(dguardStreamUrl(PLAIN, guid)).toBe(
        `http://vms.local:8601/api/servers/{${segment}}/cameras/7/native-video`,
      );
      expect(buildDGuardThumbnailUrl('http://vms.local:8601', `{${guid}}`, '7')).toBe(
        `http://vms.local:8601/api/servers/{${segment}}/cameras/7/image.jpg`,
      );
    },
  );

  it.each([
    ['a port given as text', { porta: '8601' }, 'Camera=7&'],
    ['a code with a blank', { codigo: 'Portão 2' }, 'Camera=Port%C3%A3o%202&'],
  ])('writes %s', (_name, change, part) => {
    const address = digifortStreamUrl({ ...PLAIN, ...change });
    expect(address.startsWith('http://vms.local:8601/Interface/Cameras/GetJPEGStream?')).toBe(true);
    expect(address).toContain(part);
  });

  it.each([
    ['no port', { porta: undefined }],
    ['a port that is no number', { porta: '86a1' }],
    ['no server', { servidor: undefined }],
    ['a password without UTF-8', { senha: '\ud800' }],
  ])('forms no D-Guard or Digifort address with %s', (_name, change) => {
    expect(() => dguardSnapshotUrl({ ...PLAIN, ...change })).toThrow();
    expect(() => digifortStreamUrl({ ...PLAIN, ...change })).toThrow();
  });

  it('leaves a Halden server without its "/" as it is', () => {
    expect(haldenChannelUrl({ ...PLAIN, servidor: 'https://halden.local' })).toBe(
      'https://halden.localpartner/channels/7/url',
    );
  });

  it.each([
    [PLAIN, Buffer.from('viewer:viewer-pass').toString('base64')],
    [{ ...PLAIN, login: 'joão', senha: 'ç' }, Buffer.from('joão:ç', 'utf8').toString('base64')],
    [{ codigo: '1' }, Buffer.from(':').toString('base64')],
    [{ ...PLAIN, senha: '\ud800' }, ''],
  ])('gives the Basic credential of %j', (camera, credential) => {
    expect(cameraCredential(camera)).toBe(credential);
  });
});
