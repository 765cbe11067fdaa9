/**
 * Pattern notation: "O" a strong pulse, "o" a light pulse, "." a short pause.
 * `playPattern` starts the pattern and returns at once; it throws when no
 * pattern can be played.
 */
export interface HapticsPort {
  playPattern(pattern: string): void;
}
