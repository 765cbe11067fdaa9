// The two door sounds of the app, synthesised: a short rising two-tone chime for
// an opened door and a low double buzz for a refused one. 16-bit mono PCM WAV.

import { join } from 'node:path';

export const SAMPLE_RATE = 22050;
export const SOUNDS_DIR = join(__dirname, '..', '..', 'assets', 'sounds');

/** One tone: its start and length in seconds and the partials that make it. */
interface Tone {
  start: number;
  length: number;
  partials: ReadonlyArray<{ frequency: number; level: number }>;
  /** Seconds for the level to fall to about a third; omitted for a flat level. */
  decay?: number;
}

const ATTACK_S = 0.005;
const RELEASE_S = 0.02;

// Two bell-like notes a fifth apart (A5 then E6), the second ringing longer.
const CHIME: readonly Tone[] = [
  { start: 0, length: 0.16, decay: 0.12, partials: bell(880) },
  { start: 0.12, length: 0.3, decay: 0.16, partials: bell(1318.51) },
];

// Two bursts of a low, buzzy tone (odd harmonics of 140 Hz) with a gap between.
const BUZZ: readonly Tone[] = [
  { start: 0, length: 0.14, partials: buzz(140) },
  { start: 0.2, length: 0.14, partials: buzz(140) },
];

function bell(frequency: number) {
  return [
    { frequency, level: 0.7 },
    { frequency: frequency * 2, level: 0.2 },
    { frequency: frequency * 3, level: 0.08 },
  ];
}

function buzz(frequency: number) {
  return [1, 3, 5, 7, 9].map((n) => ({ frequency: frequency * n, level: 0.55 / n }));
}

function envelope(tone: Tone, t: number): number {
  const attack = Math.min(1, t / ATTACK_S);
  const release = Math.min(1, (tone.length - t) / RELEASE_S);
  const decay = tone.decay === undefined ? 1 : Math.exp(-t / tone.decay);
  return Math.max(0, Math.min(attack, release)) * decay;
}

function render(tones: readonly Tone[]): Int16Array {
  const seconds = Math.max(...tones.map((tone) => tone.start + tone.length));
  const samples = new Float64Array(Math.ceil(seconds * SAMPLE_RATE));
  for (const tone of tones) {
    const first = Math.round(tone.start * SAMPLE_RATE);
    const count = Math.round(tone.length * SAMPLE_RATE);
    for (let i = 0; i < count && first + i < samples.length; i += 1) {
      const t = i / SAMPLE_RATE;
      let value = 0;
      for (const { frequency, level } of tone.partials) value += level * Math.sin(2 * Math.PI * frequency * t);
      samples[first + i] = (samples[first + i] ?? 0) + value * envelope(tone, t);
    }
  }
  // Overlapping notes may add up past full scale: bring the peak to 0.8.
  const peak = samples.reduce((max, value) => Math.max(max, Math.abs(value)), 0);
  const gain = peak > 0 ? 0.8 / peak : 0;
  return Int16Array.from(samples, (value) => Math.round(value * gain * 32767));
}

export function encodeWav(pcm: Int16Array, sampleRate = SAMPLE_RATE): Buffer {
  const data = pcm.length * 2;
  const wav = Buffer.alloc(44 + data);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + data, 4);
  wav.write('WAVE', 8, 'ascii');
  wav.write('fmt ', 12, 'ascii');
  wav.writeUInt32LE(16, 16); // format chunk length
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(sampleRate, 24);
  wav.writeUInt32LE(sampleRate * 2, 28); // bytes per second
  wav.writeUInt16LE(2, 32); // bytes per frame
  wav.writeUInt16LE(16, 34); // bits per sample
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(data, 40);
  for (let i = 0; i < pcm.length; i += 1) wav.writeInt16LE(pcm[i] ?? 0, 44 + i * 2);
  return wav;
}

/** Each sound's file name under assets/sounds/ and its bytes. */
export function doorSounds(): Record<string, Buffer> {
  return {
    'open_door_success.wav': encodeWav(render(CHIME)),
    'open_door_error.wav': encodeWav(render(BUZZ)),
  };
}
