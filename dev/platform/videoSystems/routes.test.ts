import axios from 'axios';
import { ACCOUNT_A, subjectOf } from '../fixtures/auth';
import { VIDEO_PASSWORD, VIDEO_USER } from '../fixtures/videoSystems';
import { useVideoSystems, VIDEO_SYSTEMS_ORIGIN } from '../msw';
import { startPlatformServer } from '../server';
import { BOUNDARY, DGUARD_SERVERS, HALDEN_TOKEN } from './routes';

/**
 * The first four of the eight bytes that open a PNG: 0x89, then "PNG" in ASCII.
 */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];
const at = (path: string) => `${VIDEO_SYSTEMS_ORIGIN}${path}`;

async function bytesOf(answer: Response): Promise<number[]> {
  return Array.from(new Uint8Array(await answer.arrayBuffer()));
}

/** The stream's first bytes, then the stream is let go. */
async function firstPartOf(answer: Response): Promise<string> {
  const reader = answer.body?.getReader();
  let text = '';
  // One read may bring less than the part's headers, so chunks are gathered until the blank line
  // that ends them. An absent body gives an empty string.
  while (reader && !text.includes('\r\n\r\n')) {
    const { value, done } = await reader.read();
    if (done) break;
    // Latin-1 maps each byte to one character, so picture bytes that arrive with the headers
    // cannot upset the decoding.
    text += Buffer.from(value).toString('latin1');
  }
  // Not awaited: a cancelled copy of a stream settles only once every copy is cancelled.
  void reader?.cancel();
  return text;
}

describe('video systems stand-in', () => {
  const videoSystems = useVideoSystems();

  it('answers a D-Guard snapshot for the viewer only, a newly drawn picture each time', async () => {
    const snapshot = (senha: string) =>
      fetch(at(`/camera.cgi?resolucao=640x480&camera=8&login=${VIDEO_USER}&senha=${encodeURIComponent(senha)}`));
    const first = await snapshot(VIDEO_PASSWORD);
    expect(first.headers.get('content-type')).toBe('image/png');
    const firstBytes = await bytesOf(first);
    expect(firstBytes.slice(0, 4)).toEqual(PNG_SIGNATURE);
    // The frame counter moves from 0 to 1 between the two requests: for camera 8 the hue goes from
    // 96 to 108 and the light bar enters by 16 columns, so the bytes must differ.
    expect(await bytesOf(await snapshot(VIDEO_PASSWORD))).not.toEqual(firstBytes);
    expect((await snapshot('wrong')).status).toBe(401);
  });

  it('logs in to D-Guard, refusing a wrong password, and lists its servers only with a token it gave', async () => {
    // axios rejects on a 401, so the status is read from the error's response, whereas fetch
    // resolves and exposes it directly.
    await expect(axios.post(at('/api/login'), { username: VIDEO_USER, password: 'wrong' })).rejects.toMatchObject({
      response: { status: 401 },
    });
    const { data } = await axios.post(at('/api/login'), { username: VIDEO_USER, password: VIDEO_PASSWORD });
    const servers = (token: string) => axios.get(at('/api/servers'), { headers: { Authorization: `Bearer ${token}` } });
    expect((await servers(data.login.userToken)).data).toEqual({ servers: DGUARD_SERVERS });
    await expect(servers('made-up')).rejects.toMatchObject({ response: { status: 401 } });
    // Refused requests are recorded too, in order of arrival, so both logins and both server lists
    // appear.
    expect(videoSystems.received.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST /api/login',
      'POST /api/login',
      'GET /api/servers',
      'GET /api/servers',
    ]);
  });

  // The last column tells how a system authenticates: true logs in first and sends a bearer token,
  // false relies on the credentials already in the path.
  it.each([
    ['D-Guard', '/api/servers/{7C2D-ON}/cameras/9/native-video', true],
    ['Digifort', `/Interface/Cameras/GetJPEGStream?Camera=7&AuthUser=${VIDEO_USER}&AuthPass=${VIDEO_PASSWORD}`, false],
  ])('streams %s pictures as multipart parts to the viewer only', async (_system, path, needsToken) => {
    let headers = {};
    if (needsToken) {
      const { data } = await axios.post(at('/api/login'), { username: VIDEO_USER, password: VIDEO_PASSWORD });
      headers = { Authorization: `Bearer ${data.login.userToken}` };
    }
    // fetch resolves once the headers arrive. The body has no end, so it must not be read whole as
    // the snapshots are.
    const answer = await fetch(at(path), { headers });
    expect(answer.headers.get('content-type')).toBe(`multipart/x-mixed-replace; boundary=${BOUNDARY}`);
    // Anchored at the start because the boundary line has to be the very first bytes. The length
    // is left open since it follows from how each drawn picture compresses.
    expect(await firstPartOf(answer)).toMatch(
      new RegExp(`^--${BOUNDARY}\\r\\nContent-Type: image/png\\r\\nContent-Length: \\d+\\r\\n\\r\\n`),
    );
    // Each system is refused in its own way: D-Guard by leaving the token out, Digifort by
    // spoiling the password in the query.
    const refused = needsToken ? fetch(at(path)) : fetch(at(path.replace(VIDEO_PASSWORD, 'wrong')));
    expect((await refused).status).toBe(401);
  });

  it('gives the Halden channel address for its partner token', async () => {
    const channel = (token: string) =>
      axios.get(at('/partner/channels/10/url'), { headers: { Authorization: `Bearer ${token}` } });
    // The handler builds this address from the context's video port, so the match also ties that
    // port to the origin the tests use.
    expect((await channel(VIDEO_PASSWORD)).data).toEqual({
      token: HALDEN_TOKEN,
      url: `${VIDEO_SYSTEMS_ORIGIN}/hls/10/index.m3u8`,
    });
    await expect(channel('wrong')).rejects.toMatchObject({ response: { status: 401 } });
  });
});

describe("video systems stand-in's recorded media", () => {
  const videoSystems = useVideoSystems();
  // The camera goes by name here, percent-encoded as UTF-8 (%C3%A3 is "ã"). The route sums the
  // decoded characters' codes into a number for the drawing.
  const DIGIFORT = `AuthUser=${VIDEO_USER}&AuthPass=${VIDEO_PASSWORD}&Camera=Port%C3%A3o%20Principal`;
  // Both ends carry milliseconds and a final Z; the routes answer 400 to instants without them.
  const WINDOW = 'startDate=2024-03-15T17:04:45.000Z&endDate=2024-03-15T17:15:00.000Z';
  const bearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });

  it('answers the Digifort snapshot of a moment to HEAD and GET, and its recording as a picture stream', async () => {
    const snapshot = at(
      `/Interface/Cameras/Playback/GetSnapshot?${DIGIFORT}&Date=2024.03.15&Time=14.05.00&Profile=Mobile`,
    );
    const head = await axios.head(snapshot);
    expect(head.headers['content-type']).toBe('image/png');
    // HEAD reaches the GET route and keeps its content type, but the picture itself is not sent.
    expect(head.data).toBe('');
    expect((await bytesOf(await fetch(snapshot))).slice(0, 4)).toEqual(PNG_SIGNATURE);
    // "14:05" has a colon and no seconds, so it fails the HH.mm.ss pattern. The credentials are
    // checked before the time, hence they stay right in this case.
    await expect(axios.head(snapshot.replace('14.05.00', '14:05'))).rejects.toMatchObject({
      response: { status: 400 },
    });
    await expect(axios.head(snapshot.replace(VIDEO_PASSWORD, 'wrong'))).rejects.toMatchObject({
      response: { status: 401 },
    });

    const recording = await fetch(
      at(`/Interface/Cameras/Playback/GetJPEGStream?${DIGIFORT}&StartDate=2024.03.15&StartTime=14.05.00`),
    );
    expect(await firstPartOf(recording)).toContain(`--${BOUNDARY}`);
  });

  it("answers D-Guard's thumbnail and a recording from a search time to its own tokens only", async () => {
    const { data } = await axios.post(at('/api/login'), { username: VIDEO_USER, password: VIDEO_PASSWORD });
    const token = data.login.userToken as string;
    const thumbnail = at('/api/servers/{7C2D-ON}/cameras/9/image.jpg');
    expect((await axios.head(thumbnail, bearer(token))).headers['content-type']).toBe('image/png');
    await expect(axios.head(thumbnail, bearer('made-up'))).rejects.toMatchObject({ response: { status: 401 } });
    // This server is in the list but inactive, so even a good token gets 404. The token is checked
    // first, which is why the made-up one above gets 401 instead.
    await expect(axios.head(thumbnail.replace('7C2D-ON', '0A1B-OFF'), bearer(token))).rejects.toMatchObject({
      response: { status: 404 },
    });
    const recorded = at('/api/servers/{7C2D-ON}/cameras/9/native-video?searchDateTime=');
    const answer = await fetch(`${recorded}2024-03-15T17%3A04%3A45.000Z`, bearer(token));
    expect(await firstPartOf(answer)).toContain(`--${BOUNDARY}`);
    // A search time that is present but malformed is refused; leaving the parameter out would ask
    // for the live stream.
    expect((await fetch(`${recorded}yesterday`, bearer(token))).status).toBe(400);
  });

  it("answers Halden's records of a window, one channel with none, and the window's playlist", async () => {
    const records = (channel: string) =>
      axios.get(at(`/partner/channels/${channel}/records?${WINDOW}`), bearer(VIDEO_PASSWORD));
    expect((await records('10')).data.data).toHaveLength(1);
    // Channel 13 is outside the recorded set, and that gives an empty list with a normal status,
    // not an error.
    expect((await records('13')).data).toEqual({ data: [] });
    // Without a window both dates are null, which counts as malformed.
    await expect(axios.get(at('/partner/channels/10/records'), bearer(VIDEO_PASSWORD))).rejects.toMatchObject({
      response: { status: 400 },
    });
    const playlist = await axios.get(
      at(`/partner/channels/10/playback/playlist.m3u8?${WINDOW}`),
      bearer(VIDEO_PASSWORD),
    );
    expect(playlist.data).toMatch(/^#EXTM3U\n/);
    await expect(
      axios.get(at(`/partner/channels/10/playback/playlist.m3u8?${WINDOW}`), bearer('wrong')),
    ).rejects.toMatchObject({ response: { status: 401 } });
    // Holds only if requests from the earlier tests are no longer in the list, since those include
    // D-Guard and Digifort paths.
    expect(videoSystems.received.every(({ path }) => path.startsWith('/partner/channels/'))).toBe(true);
  });
});

describe('video systems stand-in over HTTP', () => {
  it('listens beside the platform, whose door cameras point there, and streams with CORS', async () => {
    const server = await startPlatformServer();
    try {
      // The port is read from the running server, then compared below with the one the door's
      // camera names, so the two cannot drift apart unnoticed.
      const videoPort = Number(new URL(server.videoSystems.url).port);
      const { access_token } = server.platform.tokens.issue(subjectOf(ACCOUNT_A));
      const { data } = await axios.get(`${server.apiUrl}/config_portas/status`, {
        headers: { authorization: `Bearer ${access_token}`, tenant: ACCOUNT_A.schema },
      });
      const main = data.portas.find((door: { id: number }) => door.id === 101);
      expect(main.camera.configCamerasDTO).toMatchObject({
        servidor: 'http://127.0.0.1',
        porta: videoPort,
        sistemaVMS: 'DIGIFORTHALDEN',
      });

      // A browser sends this preflight before a cross-origin JSON login; the reply must name the
      // asking origin.
      const preflight = await axios.request({
        url: `${server.videoSystems.url}/api/login`,
        method: 'OPTIONS',
        headers: { origin: 'http://127.0.0.1:9', 'access-control-request-headers': 'content-type' },
      });
      expect(preflight.status).toBe(204);
      expect(preflight.headers['access-control-allow-origin']).toBe('http://127.0.0.1:9');

      // The stream response type lets axios resolve at the headers; by default it would wait for
      // the end of a body that never ends.
      const stream = await axios.get(
        `${server.videoSystems.url}/Interface/Cameras/GetJPEGStream?Camera=7&AuthUser=${VIDEO_USER}&AuthPass=${VIDEO_PASSWORD}`,
        { responseType: 'stream', headers: { origin: 'http://127.0.0.1:9' } },
      );
      expect(stream.headers['access-control-allow-origin']).toBe('http://127.0.0.1:9');
      const first: Buffer = await new Promise((resolve) => stream.data.once('data', resolve));
      expect(first.toString('latin1')).toContain(`--${BOUNDARY}`);
      // Ends the endless stream from the client's side before the server is closed.
      stream.data.destroy();

      const channel = await axios.get(`${server.videoSystems.url}/partner/channels/10/url`, {
        headers: { Authorization: `Bearer ${VIDEO_PASSWORD}` },
      });
      expect(channel.data.url).toBe(`${server.videoSystems.url}/hls/10/index.m3u8`);
    } finally {
      // Runs after a failed expectation as well, so no listening server outlives the test.
      await server.close();
    }
  });
});
