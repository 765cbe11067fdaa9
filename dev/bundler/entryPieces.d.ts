export const MAX_PIECE: number;
export function planEntryPieces(sizes: readonly number[], maxPiece: number): number[];
export function splitEntryChunk(chunks: Set<unknown>, chunksByPath: Map<string, unknown>): void;
