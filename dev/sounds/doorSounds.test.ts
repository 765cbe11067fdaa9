/*
 * Holds the committed sound files to what the synthesis yields now, byte for byte, so changed
 * tones need the files written again.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { doorSounds, SAMPLE_RATE, SOUNDS_DIR } from './doorSounds';

describe('the door sounds', () => {
  it.each(Object.entries(doorSounds()))('%s is the committed file, a short mono PCM WAV', (name, bytes) => {
    const committed = readFileSync(join(SOUNDS_DIR, name));
    expect(committed.equals(bytes)).toBe(true);
    expect(committed.toString('ascii', 0, 4) + committed.toString('ascii', 8, 16)).toBe('RIFFWAVEfmt ');
    expect([committed.readUInt16LE(20), committed.readUInt16LE(22), committed.readUInt32LE(24)]).toEqual([
      1,
      1,
      SAMPLE_RATE,
    ]);
    // Offset 40 holds the data length in bytes, two per sample; the chime lasts 0.42 s, the buzz
    // 0.34 s.
    const seconds = committed.readUInt32LE(40) / 2 / SAMPLE_RATE;
    expect(seconds).toBeGreaterThan(0.2);
    expect(seconds).toBeLessThan(0.5);
  });
});
