export interface SerializedAsset {
  filename: string;
  type: string;
  source: string;
  [key: string]: unknown;
}
export const COMPILE_HINT: string;
export function withCompileHint<T extends SerializedAsset>(assets: readonly T[]): T[];
export function installCompileHints(): void;
