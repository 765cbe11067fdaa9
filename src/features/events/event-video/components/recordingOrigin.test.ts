import { isRecordingOrigin } from './recordingOrigin';

describe('isRecordingOrigin', () => {
  it.each([
    ['the port the scheme implies, written or not', 'http://cam.local/b', 'http://cam.local:80/a', true],
    ['the same for https', 'https://cam.local:443/b', 'https://cam.local/a', true],
    ['a port that only ends in the default', 'http://cam.local:8080/b', 'http://cam.local/a', false],
    // The same user information on both sides: only the rule against it keeps them from one origin.
    [
      "an address with user information, even the same as the recording's",
      'http://u:p@cam.local/b',
      'http://u:p@cam.local/a',
      false,
    ],
    ['a recording address of another scheme', 'ftp://cam.local/b', 'ftp://cam.local/a', false],
  ])('%s', (_case, url, recording, expected) => {
    expect(isRecordingOrigin(url, recording)).toBe(expected);
  });
});
