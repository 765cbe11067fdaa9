/**
 * Types the parts and modules of Expo's serializer as the bundler's tests use them. The functions
 * take the calling hook's name first, and throw an error that starts with it when Expo's shape
 * differs from what they check.
 */
export interface ExpoModule {
  path: string;
  dependencies: Map<string, unknown>;
  output: unknown[];
}
export interface ExpoChunk {
  name: string;
  isAsync: boolean;
  isVendor: boolean;
  isEntry: boolean;
  /**
   * A sealed part is passed over when the entry and the lazy parts are picked.
   */
  sealed: boolean;
  entries: Set<ExpoModule>;
  deps: Set<ExpoModule>;
  requiredChunks: Set<ExpoChunk>;
  graph: unknown;
  options: Record<string, unknown>;
  getPlatform(): string;
}
export type ChunkClass = new (
  name: string,
  entries: Set<ExpoModule>,
  graph: unknown,
  options: unknown,
  isAsync?: boolean,
  isVendor?: boolean,
  isEntry?: boolean,
) => ExpoChunk;
export interface SerializerModules {
  serializeChunks: { Chunk: ChunkClass };
  chunkFilenames: { precomputeChunkFilenames: (args: unknown) => unknown };
}
export const COMMON_PART: string;
export const RUNTIME_PART: string;
export function expoSerializer(
  hook: string,
  uses?: { chunkMethods?: string[]; needsFilenames?: boolean },
  modules?: unknown,
): SerializerModules;
export function expectChunks(hook: string, args: unknown): void;
/**
 * Passes `isEntry` as false whatever `kind` says, and throws if the constructor stored a flag
 * elsewhere.
 */
export function newChunk(
  hook: string,
  Chunk: unknown,
  name: string,
  modules: Set<ExpoModule>,
  graph: unknown,
  options: unknown,
  kind?: { isAsync?: boolean; isVendor?: boolean },
): ExpoChunk;
export function codeSize(hook: string, module: unknown): number;
