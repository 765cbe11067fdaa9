/** The thumbnail addresses a contacts port handed out, so only those are ever read as files. */
export interface ThumbnailRecord {
  handOut(uri: string): string;
  has(uri: string): boolean;
}

export function createThumbnailRecord(): ThumbnailRecord {
  const handedOut = new Set<string>();
  return {
    handOut(uri) {
      handedOut.add(uri);
      return uri;
    },
    has: (uri) => handedOut.has(uri),
  };
}
