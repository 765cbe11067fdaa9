import { demoCamera, VIDEO_PASSWORD } from '@dev/fixtures/videoSystems';
import { useVideoSystems, VIDEO_SYSTEMS_ORIGIN } from '@dev/msw';
import { DGUARD_SERVERS } from '@dev/videoSystems/routes';
import { runSessionEndSteps } from '@/core/session/sessionEnd';
import type { ConfigCamerasDTO } from '../cameraTypes';
import { authenticateDGuard, clearDGuardAccesses, dguardAccessKey, NO_SERVER_MESSAGE } from './dguard/dguardAccess';
import { checkEventImage, eventMediaAddresses } from './eventMedia';
import type { EventMediaSource, EventMoment } from './videoSystem';

// The media times of an event at 15/03/2024 14:05 in an account three hours behind UTC.
const MOMENT: EventMoment = {
  date: '2024.03.15',
  time: '14.05.00',
  windowStart: '2024-03-15T17:04:45.000Z',
  windowEnd: '2024-03-15T17:15:00.000Z',
};
const TENANT = 'cond_aurora';
// A second D-Guard server, of another condominium.
const SECOND_SERVER = 'http://cameras.bosque.test';
const SECOND_ORIGIN = `${SECOND_SERVER}:${new URL(VIDEO_SYSTEMS_ORIGIN).port}`;

const DIGIFORT: ConfigCamerasDTO = {
  servidor: 'http://cam.local',
  porta: 8601,
  login: 'viewer',
  senha: 'p&ss#1',
  sistemaVMS: 'DIGIFORTHALDEN',
};
const HALDEN: ConfigCamerasDTO = { servidor: 'http://halden.local/', senha: 'partner-1', sistemaVMS: 'HALDENIM' };
const DGUARD: ConfigCamerasDTO = { servidor: 'http://dg.local', porta: 7071, sistemaVMS: 'DGUARD_NOVA_API' };

describe('event media addresses', () => {
  const source = (camera: ConfigCamerasDTO, fields: Partial<EventMediaSource> = {}): EventMediaSource => ({
    camera,
    nome: 'Hall 1',
    codigo: '9',
    moment: MOMENT,
    ...fields,
  });
  const STREAM_SEARCH = '?searchDateTime=2024-03-15T17%3A04%3A45.000Z';
  const NONE = { snapUrl: '', videoUrl: '', token: '' };

  it.each<[string, () => EventMediaSource, ReturnType<typeof eventMediaAddresses>]>([
    [
      'Digifort, every value one component',
      () => source(DIGIFORT, { nome: 'Hall & Co #2' }),
      {
        snapUrl:
          'http://cam.local:8601/Interface/Cameras/Playback/GetSnapshot?AuthUser=viewer&AuthPass=p%26ss%231' +
          '&Camera=Hall%20%26%20Co%20%232&Date=2024.03.15&Time=14.05.00&Profile=Mobile',
        videoUrl:
          'http://cam.local:8601/Interface/Cameras/Playback/GetJPEGStream?AuthUser=viewer&AuthPass=p%26ss%231' +
          '&Camera=Hall%20%26%20Co%20%232&Width=640&Height=360&Quality=30&StartDate=2024.03.15&StartTime=14.05.00' +
          '&Profile=Mobile',
        token: '',
      },
    ],
    [
      'Halden, the window in UTC',
      () => source(HALDEN, { codigo: 'sala 10' }),
      {
        snapUrl: '',
        videoUrl:
          'http://halden.local/partner/channels/sala%2010/playback/playlist.m3u8' +
          '?startDate=2024-03-15T17:04:45.000Z&endDate=2024-03-15T17:15:00.000Z',
        token: 'partner-1',
      },
    ],
    [
      'D-Guard, a guid in braces',
      () => source(DGUARD, { access: { userToken: 'user-1', serverGuid: '{ab-12}' } }),
      {
        snapUrl: 'http://dg.local:7071/api/servers/{ab-12}/cameras/9/image.jpg',
        videoUrl: `http://dg.local:7071/api/servers/{ab-12}/cameras/9/native-video${STREAM_SEARCH}`,
        token: 'user-1',
      },
    ],
    [
      'D-Guard, a bare guid and a code with a slash',
      () => source(DGUARD, { codigo: '9/x', access: { userToken: 'user-1', serverGuid: 'ab-12' } }),
      {
        snapUrl: 'http://dg.local:7071/api/servers/{ab-12}/cameras/9%2Fx/image.jpg',
        videoUrl: `http://dg.local:7071/api/servers/{ab-12}/cameras/9%2Fx/native-video${STREAM_SEARCH}`,
        token: 'user-1',
      },
    ],
    ['D-Guard before its login', () => source(DGUARD), NONE],
    ['Digifort without a server', () => source({ ...DIGIFORT, servidor: undefined }), NONE],
    ['Digifort without an event time', () => source(DIGIFORT, { moment: null }), NONE],
    ...['CFTV', 'DGUARD', 'BENUVEM', 'OTHER'].map((system): [string, () => EventMediaSource, typeof NONE] => [
      system,
      () => source({ ...DIGIFORT, sistemaVMS: system }),
      NONE,
    ]),
  ])('%s', (_case, given, expected) => {
    expect(eventMediaAddresses(given())).toEqual(expected);
  });
});

describe('event media on the video systems', () => {
  const videoSystems = useVideoSystems();
  const secondServer = useVideoSystems(SECOND_ORIGIN);
  const requests = () => videoSystems.received.map(({ method, path }) => `${method} ${path}`);
  const dguard = (id = 'cam-9'): ConfigCamerasDTO => ({ ...demoCamera('DGUARD_NOVA_API', 9).configCamerasDTO, id });
  const logIn = (config = dguard(), tenant: string | null = TENANT) => authenticateDGuard(config, tenant);

  beforeEach(() => clearDGuardAccesses());
  afterEach(() => jest.useRealTimers());

  describe('D-Guard login', () => {
    it('logs in once for cameras of one configuration that mount together, then serves the cached access', async () => {
      const [first, second] = await Promise.all([logIn(), logIn()]);
      expect(first).toEqual({ userToken: 'dguard-1', serverGuid: '{7C2D-ON}' });
      expect(second).toBe(first);
      expect(await logIn()).toBe(first);
      expect(requests()).toEqual(['POST /api/login', 'GET /api/servers']);
      const [login] = videoSystems.received;
      expect(login?.headers).toMatchObject({
        authorization: `Bearer ${VIDEO_PASSWORD}`,
        'content-type': 'application/json',
      });
      expect(login?.body).toEqual({ username: 'viewer', password: VIDEO_PASSWORD });
      expect(videoSystems.received[1]?.headers.authorization).toBe('Bearer dguard-1');
    });

    it('shares a failed login with those waiting for it, and keeps no failure', async () => {
      videoSystems.answer('POST', '/api/login', { status: 500, body: { message: 'down' } }, { times: 1 });
      const both = [logIn(), logIn()];
      for (const login of both) await expect(login).rejects.toThrow('status code 500');
      expect(await logIn()).toEqual({ userToken: 'dguard-1', serverGuid: '{7C2D-ON}' });
      expect(requests()).toEqual(['POST /api/login', 'POST /api/login', 'GET /api/servers']);
    });

    const [off, on] = DGUARD_SERVERS;
    it.each([
      ['the first active and connected server', [off, { ...on, guid: 'second' }], 'second'],
      [
        'the first server when none is both',
        [
          { ...off, guid: 'first' },
          { ...on, connected: false },
        ],
        'first',
      ],
    ])('chooses %s', async (_case, servers, guid) => {
      videoSystems.answer('GET', '/api/servers', { status: 200, body: { servers } });
      expect(await logIn()).toMatchObject({ serverGuid: guid });
    });

    it.each([
      ['an empty server list', { servers: [] }],
      ['no server list', {}],
      ['a server without a guid', { servers: [{ active: true, connected: true }] }],
    ])('fails on %s', async (_case, body) => {
      videoSystems.answer('GET', '/api/servers', { status: 200, body });
      await expect(logIn()).rejects.toThrow(NO_SERVER_MESSAGE);
    });

    it('logs in for each condominium, though their cameras share the configuration id and the server', async () => {
      const aurora = await logIn(dguard(), 'cond_aurora');
      const bosque = await logIn(dguard(), 'cond_bosque');
      expect([aurora.userToken, bosque.userToken]).toEqual(['dguard-1', 'dguard-2']);
      expect(await logIn(dguard(), 'cond_aurora')).toBe(aurora);
      expect(await logIn(dguard('cam-10'), 'cond_bosque')).toBe(bosque);
      expect(requests().filter((request) => request === 'POST /api/login')).toHaveLength(2);
    });

    it.each<[string, Partial<ConfigCamerasDTO>, string]>([
      ['another condominium', {}, 'cond_bosque'],
      ['another server', { servidor: 'http://127.0.0.2' }, TENANT],
      ['another port', { porta: 7072 }, TENANT],
      ['another login name', { login: 'porteiro' }, TENANT],
    ])('keeps a login of its own for %s', (_case, fields, tenant) => {
      expect(dguardAccessKey({ ...dguard(), ...fields }, tenant)).not.toBe(dguardAccessKey(dguard(), TENANT));
    });

    it('keeps nothing without a condominium', async () => {
      expect(dguardAccessKey(dguard(), null)).toBeNull();
      await logIn(dguard(), null);
      await logIn(dguard(), null);
      expect(requests().filter((request) => request === 'POST /api/login')).toHaveLength(2);
    });

    it('forgets every login when the session ends, and keeps none that was under way then', async () => {
      await logIn();
      runSessionEndSteps();
      videoSystems.answer('POST', '/api/login', 'hang', { times: 1 });
      const late = logIn();
      await videoSystems.whenHeld('POST', '/api/login');
      runSessionEndSteps();
      // The next session neither joins the login under way nor takes its answer.
      const next = await logIn();
      videoSystems.release('POST', '/api/login');
      expect((await late).userToken).toBe('dguard-3');
      expect(next.userToken).toBe('dguard-2');
      expect(await logIn()).toBe(next);
      expect(requests().filter((request) => request === 'POST /api/login')).toHaveLength(3);
    });

    it('fails on a login answer without a user token', async () => {
      videoSystems.answer('POST', '/api/login', { status: 200, body: { login: {} } });
      await expect(logIn()).rejects.toThrow('[DGuard] No user token');
      expect(requests()).toEqual(['POST /api/login']);
    });
  });

  describe('image check', () => {
    const moment = () => MOMENT;
    const digifort = (): EventMediaSource => ({
      camera: demoCamera('DIGIFORTHALDEN', 7).configCamerasDTO,
      nome: 'Portão Principal',
      moment: moment(),
    });
    const check = (source: EventMediaSource) => checkEventImage(source, eventMediaAddresses(source).snapUrl);
    const SNAPSHOT = '/Interface/Cameras/Playback/GetSnapshot';

    it.each([
      ['an image type', true, undefined],
      ["a web page's type", false, { html: '<p>login</p>' }],
      ['an error status', false, { status: 404 }],
    ] as const)('takes a Digifort HEAD answered with %s for %s', async (_case, expected, mode) => {
      if (mode) videoSystems.answer('HEAD', SNAPSHOT, mode);
      expect(await check(digifort())).toBe(expected);
      expect(requests()).toEqual([`HEAD ${SNAPSHOT}`]);
      expect(videoSystems.received[0]?.headers.authorization).toBeUndefined();
    });

    it('answers no when the snapshot does not come within 5000 ms', async () => {
      jest.useFakeTimers();
      videoSystems.answer('HEAD', SNAPSHOT, 'hang');
      let answer: boolean | undefined;
      void check(digifort()).then((value) => {
        answer = value;
      });
      await videoSystems.whenHeld('HEAD', SNAPSHOT);
      await jest.advanceTimersByTimeAsync(4999);
      expect(answer).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(answer).toBe(false);
    });

    it('checks the D-Guard thumbnail with the user token once logged in; a refused token is forgotten', async () => {
      const source = { camera: dguard(), codigo: '9', moment: moment() };
      expect(await check(source)).toBe(false);
      expect(requests()).toEqual([]);

      const access = await logIn();
      expect(await check({ ...source, access })).toBe(true);
      const thumbnail = videoSystems.received.at(-1);
      expect(`${thumbnail?.method} ${thumbnail?.path}`).toBe('HEAD /api/servers/%7B7C2D-ON%7D/cameras/9/image.jpg');
      expect(thumbnail?.headers.authorization).toBe('Bearer dguard-1');

      // The server dropped the token: this check answers no, the next login is made afresh.
      videoSystems.answer('HEAD', '/api/servers/%7B7C2D-ON%7D/cameras/9/image.jpg', { status: 401 }, { times: 1 });
      expect(await check({ ...source, access })).toBe(false);
      expect(await logIn()).toEqual({ userToken: 'dguard-2', serverGuid: '{7C2D-ON}' });
    });

    it("sends each condominium's token only to the server that issued it", async () => {
      const cameras: [ConfigCamerasDTO, string][] = [
        [dguard(), 'cond_aurora'],
        [{ ...dguard(), servidor: SECOND_SERVER }, 'cond_bosque'],
      ];
      for (const [camera, tenant] of cameras) {
        const access = await logIn(camera, tenant);
        // The server answers the thumbnail only to a token of its own.
        expect(await check({ camera, codigo: '9', moment: moment(), access })).toBe(true);
      }
      for (const server of [videoSystems, secondServer]) {
        expect(
          server.received.map(({ method, path, headers }) => `${method} ${path} ${headers.authorization}`),
        ).toEqual([
          `POST /api/login Bearer ${VIDEO_PASSWORD}`,
          'GET /api/servers Bearer dguard-1',
          'HEAD /api/servers/%7B7C2D-ON%7D/cameras/9/image.jpg Bearer dguard-1',
        ]);
      }
    });

    it.each([
      ['a channel with records', '10', true],
      ['a channel whose records are empty', '13', false],
    ])('asks Halden for the records of %s', async (_case, codigo, expected) => {
      const source = { camera: demoCamera('HALDENIM', 10).configCamerasDTO, codigo, moment: moment() };
      expect(await check(source)).toBe(expected);
      const [records] = videoSystems.received;
      expect(records?.path).toBe(`/partner/channels/${codigo}/records`);
      expect(records?.query.toString()).toBe(
        'startDate=2024-03-15T17%3A04%3A45.000Z&endDate=2024-03-15T17%3A15%3A00.000Z',
      );
      expect(records?.headers.authorization).toBe(`Bearer ${VIDEO_PASSWORD}`);
    });

    it('fails with the message of a failed records request', async () => {
      videoSystems.answer('GET', '/partner/channels/10/records', { status: 500 });
      const source = { camera: demoCamera('HALDENIM', 10).configCamerasDTO, codigo: '10', moment: moment() };
      await expect(check(source)).rejects.toThrow('Request failed with status code 500');
    });

    it.each(['CFTV', 'DGUARD', 'BENUVEM', 'OTHER'])('answers no for %s without a request', async (system) => {
      const source = { ...digifort(), camera: { ...demoCamera('HALDENIM', 10).configCamerasDTO, sistemaVMS: system } };
      expect(await check(source)).toBe(false);
      expect(requests()).toEqual([]);
    });
  });
});
