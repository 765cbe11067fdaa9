import { getStreamHost } from './streamHost';
import { normalizeStreamLog } from './streamLog';

describe('normalizeStreamLog', () => {
  it.each([
    ['nothing', undefined, { level: 'info' }],
    ['a level outside the three', { level: 'debug' }, { level: 'info' }],
    ['a level that is no text', { level: 3, stage: 'connect' }, { level: 'info', stage: 'connect' }],
    [
      'a bounded level and any stage or module',
      { level: 'warn', stage: 'odd', module: 7 },
      { level: 'warn', stage: 'odd', module: 7 },
    ],
    [
      'the fixed field order, unknown fields dropped',
      { errors: 2, extra: 'x', module: 'rtsp', level: 'error', attempt: 3, stage: 'error', errorCode: 'HTTP_ERROR' },
      { level: 'error', stage: 'error', module: 'rtsp', errorCode: 'HTTP_ERROR', attempt: 3, errors: 2 },
    ],
    ['empty texts', { host: '', errorCode: '', message: '' }, { level: 'info' }],
    [
      'numbers: 0 stays, negatives, NaN, infinities and texts go',
      { statusCode: 0, durationMs: -1, attempt: Number.NaN, framesReceived: Number.POSITIVE_INFINITY, errors: '2' },
      { level: 'info', statusCode: 0 },
    ],
    [
      'addresses in a message, all of them',
      { message: 'open http://a:b@cam.local/x?y=1 then rtsp://u:p@10.0.0.1:554/s failed' },
      { level: 'info', message: 'open <url> then <url> failed' },
    ],
    [
      'an address inside a word, the scheme at most 32 characters long',
      { message: `see${'a'.repeat(40)}://host/p.` },
      { level: 'info', message: `see${'a'.repeat(8)}<url>` },
    ],
    [
      'no address without "://"',
      { message: 'mailto:x@y.z host:80' },
      { level: 'info', message: 'mailto:x@y.z host:80' },
    ],
  ])('cleans %s', (_name, entry, expected) => {
    const cleaned = normalizeStreamLog(entry);
    expect(cleaned).toEqual(expected);
    expect(Object.keys(cleaned)).toEqual(Object.keys(expected));
  });

  it.each([
    ['a bare host', 'cam.local', 'cam.local'],
    ['a host with its port', '10.0.0.1:554', '10.0.0.1'],
    ['user information', 'viewer:viewer-pass@cam.local:554', 'cam.local'],
    ['a password with an "@"', 'viewer:p@ss@cam.local:554', 'cam.local'],
    ['a whole address', 'rtsp://viewer:viewer-pass@Cam.Local:554/live/7', 'Cam.Local'],
    ['no host after the login', 'viewer:pass@/live', undefined],
    ['a password with an unescaped "/"', 'viewer:p/ss@cam.local:554', undefined],
  ])("logs of a native view's host given as %s the host alone", (_name, host, logged) => {
    expect(normalizeStreamLog({ stage: 'connect', host }).host).toBe(logged);
  });

  it('cuts a message to 256 code units after hiding its addresses', () => {
    expect(normalizeStreamLog({ message: 'x'.repeat(300) }).message).toHaveLength(256);
    const message = normalizeStreamLog({ message: `${'y'.repeat(250)} https://${'h'.repeat(300)} tail` }).message;
    expect(message).toBe(`${'y'.repeat(250)} <url>`);
  });
});

describe('getStreamHost', () => {
  it.each([
    ['http://cam.local:8080/path?q=1', 'cam.local'],
    ['RTSP://User:Pa:ss@Cam.Local:554/stream', 'Cam.Local'],
    ['rtsp://viewer:p@ss@cam.local:554/live/7', 'cam.local'],
    // A password with an unescaped "/", "?" or "#" (or a later "@" after a login) leaves no telling
    // where the login ends: no host rather than a part of it.
    ['rtsp://viewer:p@ss@cam.local:554/live@7', undefined],
    ['rtsp://viewer:p/ss@cam.local:554/live', undefined],
    ['rtsp://viewer:p?ss@cam.local:554/live', undefined],
    ['rtsp://viewer:p#ss@cam.local:554/live', undefined],
    ['rtsp://viewer:12/ss@cam.local/live', undefined],
    ['rtsp://viewer:p@s/s@cam.local:554/live', undefined],
    ['http://cam.local:8080/a@b', undefined],
    ['http://cam.local/a@b?c@d#e@f', 'cam.local'],
    ['https://10.0.0.5#frag', '10.0.0.5'],
    ['svc+ws.v2-x://host?x', 'host'],
    ['cam.local:8080/path', undefined],
    ['http://', undefined],
    ['http://user@/path', undefined],
    ['1http://host', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('of %j is %j', (address, host) => {
    expect(getStreamHost(address)).toBe(host);
  });
});
