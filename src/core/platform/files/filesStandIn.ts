import type { FilesPort } from './types';

export interface FilesStandIn extends FilesPort {
  /** The files present, as Base64 text by path. */
  readonly files: Map<string, string>;
  /** Every path deleted, in order. */
  readonly deleted: string[];
  /** Keeps a new JPEG file of this Base64 content and yields its path. */
  add(content: string, name?: string): string;
}

const missing = (uri: string) => new Error(`No file at ${uri}`);

/** Files kept in memory, for tests and the web preview; a held file is drawn from a data address. */
export function createFilesStandIn(): FilesStandIn {
  let count = 0;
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
    // Every file held here is one the camera, the editing or the phone book's stand-in wrote.
    listPhotoFiles: async () => [...standIn.files.keys()],
    displayUri(uri) {
      const content = standIn.files.get(uri);
      return content === undefined ? uri : `data:image/jpeg;base64,${content}`;
    },
    add(content, name = 'file') {
      count += 1;
      const uri = `file:///memory/${count}-${name}.jpg`;
      standIn.files.set(uri, content);
      return uri;
    },
  };
  return standIn;
}

export const isFilesStandIn = (files: FilesPort): files is FilesStandIn =>
  'files' in files && typeof (files as Partial<FilesStandIn>).add === 'function';
