import { type DemoSystem, demoCamera } from '@dev/fixtures/videoSystems';
import { useVideoSystems } from '@dev/msw';
import { HOSTILE_SEGMENTS } from '@/core/api/testing/hostileSegments';
import type { ConfigCamerasDTO, PlayerCameraConfig, SistemaVMS } from '../cameraTypes';
import type { StreamTelemetry } from '../telemetry/streamTelemetry';
import { clearDGuardAccesses } from './dguard/dguardAccess';
import { checkEventImage, eventMediaAddresses } from './eventMedia';
import { VIDEO_SYSTEMS, videoSystemOf } from './registry';
import type { EventMediaSource, VideoSystem } from './videoSystem';

const SYSTEMS = Object.entries(VIDEO_SYSTEMS) as [SistemaVMS, VideoSystem][];
// Stands for the outside value in a first run; the second run puts the hostile one in its place.
const MARK = 'Mk7q';
const MOMENT = {
  date: '2024.03.15',
  time: '14.05.00',
  windowStart: '2024-03-15T17:04:45.000Z',
  windowEnd: '2024-03-15T17:15:00.000Z',
};
const telemetry: StreamTelemetry = {
  onLog: () => {},
  trackRetry: () => {},
  trackFailure: () => {},
  endSession: () => {},
};

type AccessChange = (camera: ConfigCamerasDTO) => ConfigCamerasDTO;
const withScheme =
  (scheme: string): AccessChange =>
  (camera) => ({
    ...camera,
    servidor: camera.servidor?.replace('http://', scheme),
    hostRtsp: camera.hostRtsp && `${scheme}${camera.hostRtsp}`,
  });
// A server that carries its own port (Halden's address, the RTSP template) gets the port there.
const withOwnPort =
  (port: string): AccessChange =>
  (camera) => ({
    ...camera,
    servidor: camera.servidor?.replace(/:\d+\/$/, `:${port}/`),
    hostRtsp: camera.hostRtsp?.replace(/:\d+\//, `:${port}/`),
  });
/** Servers and ports from outside that would take an address, and the credentials in it, elsewhere. */
const HOSTILE_ACCESS: [string, AccessChange][] = [
  ...['8092@elsewhere.example', '80/x', '80#x', '99999', '65536', '0', '-1', ' 80', '', 80.5].map(
    (porta): [string, AccessChange] => [`the port ${JSON.stringify(porta)}`, (camera) => ({ ...camera, porta })],
  ),
  ...['8092@elsewhere.example', '99999', '-1', ' 80'].map((port): [string, AccessChange] => [
    `a port of its own ${JSON.stringify(port)}`,
    withOwnPort(port),
  ]),
  ...['ftp://', 'file://', 'javascript://', 'rtsp://x@', 'ws://', '//', 'http:/'].map(
    (scheme): [string, AccessChange] => [`the scheme ${JSON.stringify(scheme)}`, withScheme(scheme)],
  ),
  [
    'a server with a login',
    (camera) => ({ ...camera, servidor: camera.servidor?.replace('://', '://me@elsewhere.example#') }),
  ],
];

/** Each address as its path and its query's names: a value that left its place changes one of them. */
const shapeOf = (address: string) => {
  const [path = '', query = ''] = address.split(/\?(.*)/s);
  return { path, names: [...new URLSearchParams(query).keys()] };
};

describe('the video systems', () => {
  const videoSystems = useVideoSystems();
  const requested = () => videoSystems.received.map(({ path, query }) => `${path}?${query.toString()}`);

  /** Every address the system forms from a camera code, name and server guid of the given value. */
  async function addressesOf(
    system: VideoSystem,
    code: SistemaVMS,
    value: string,
    change: AccessChange = (camera) => camera,
  ): Promise<string[]> {
    videoSystems.reset();
    clearDGuardAccesses();
    videoSystems.answer('GET', '/api/servers', {
      status: 200,
      body: { servers: [{ guid: value, active: true, connected: true }] },
    });
    const configCamerasDTO = change(demoCamera(code as DemoSystem, 1).configCamerasDTO);
    const camera: PlayerCameraConfig = { ...configCamerasDTO, codigo: value, nome: value };
    const addresses: string[] = [];
    const prepared = await system.live?.prepare(camera, telemetry).catch(() => null);
    if (prepared?.url) addresses.push(prepared.url);
    // The event media's own login, which sends the camera's password.
    await system.eventAccess?.authenticate(configCamerasDTO, 'cond_aurora').catch(() => null);
    const source: EventMediaSource = {
      camera: configCamerasDTO,
      codigo: value,
      nome: value,
      moment: MOMENT,
      access: { userToken: 'user-1', serverGuid: value },
    };
    const media = eventMediaAddresses(source);
    addresses.push(media.snapUrl, media.videoUrl);
    await checkEventImage(source, media.snapUrl).catch(() => false);
    return [...addresses, ...requested()].filter(Boolean);
  }

  describe.each(SYSTEMS.filter(([, system]) => system.live || system.eventMedia))('%s', (code, system) => {
    it.each(HOSTILE_SEGMENTS)('keeps a value %j from outside in its own place', async (value, segment) => {
      const plain = await addressesOf(system, code, MARK);
      expect(plain.join(' ')).toContain(MARK);
      const hostile = await addressesOf(system, code, value);
      expect(hostile.map(shapeOf)).toEqual(
        plain.map(shapeOf).map(({ path, names }) => ({ path: path.replaceAll(MARK, segment), names })),
      );
    });

    // The same addresses when the system does not read the value, none at all when it does.
    it.each(HOSTILE_ACCESS)('forms no address to another place with %s', async (_name, change) => {
      const plain = await addressesOf(system, code, MARK);
      expect(plain.join(' ')).toContain(MARK);
      expect([[], plain]).toContainEqual(await addressesOf(system, code, MARK, change));
    });
  });

  it.each([
    ...SYSTEMS.filter(([, system]) => !system.live).map(([code]) => code),
    'OTHER',
    '',
    'dguard',
    '__proto__',
    'constructor',
    'toString',
    'hasOwnProperty',
    undefined,
  ])('gives %j no player, no event media and no request', async (code) => {
    const system = videoSystemOf(code);
    expect(system).toEqual({});
    // The empty module itself, never a member every object inherits.
    expect(Object.getPrototypeOf(system)).toBe(Object.prototype);
    const source = {
      camera: { ...demoCamera('DIGIFORTHALDEN', 1).configCamerasDTO, sistemaVMS: code },
      moment: MOMENT,
    };
    expect(eventMediaAddresses(source)).toEqual({ snapUrl: '', videoUrl: '', token: '' });
    expect(await checkEventImage(source, 'http://127.0.0.1:8092/x.jpg')).toBe(false);
    expect(videoSystems.received).toEqual([]);
  });
});
