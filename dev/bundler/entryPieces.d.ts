export const MAX_PIECE: number;
export const PIECE_PREFIX: string;
export function planEntryPieces(sizes: readonly number[], maxPiece: number): number[];
export function splitEntryChunk(chunks: Set<unknown>, chunksByPath: Map<string, unknown>): void;
