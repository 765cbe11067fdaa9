import type { FilesPort } from './types';

export interface FilesStandIn extends FilesPort {
  /** The files present, as Base64 text by path. */
  readonly files: Map<string, string>;
  /** Every path deleted, in order. */
  readonly deleted: string[];
}

const missing = (uri: string) => new Error(`No file at ${uri}`);

/** Files kept in memory, for tests and the web preview. */
export function createFilesStandIn(): FilesStandIn {
  const standIn: FilesStandIn = {
    files: new Map(),
    deleted: [],
    async readAsBase64(uri) {
      const content = standIn.files.get(uri);
      if (content === undefined) throw missing(uri);
      return content;
    },
    async deleteFile(uri) {
      if (!standIn.files.delete(uri)) throw missing(uri);
      standIn.deleted.push(uri);
    },
  };
  return standIn;
}
