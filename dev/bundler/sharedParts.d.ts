/**
 * Patches Expo's serializer modules in place; a second call changes nothing.
 */
export function installSharedParts(): void;
export function splitCommonChunk(chunks: Set<unknown>, chunksByPath: Map<string, unknown>): void;
