import type { FilesPort } from './types';

type FileSystem = typeof import('expo-file-system');

// Loaded on first use: only the screens that handle photos need it.
let fileSystem: Promise<FileSystem> | undefined;
const loadFileSystem = (): Promise<FileSystem> => {
  fileSystem ??= import('expo-file-system');
  return fileSystem;
};

export function createNativeFiles(): FilesPort {
  return {
    async readAsBase64(uri) {
      const { File } = await loadFileSystem();
      return new File(uri).base64();
    },
    async deleteFile(uri) {
      const { File } = await loadFileSystem();
      new File(uri).delete();
    },
    // The image views read local paths themselves.
    displayUri: (uri) => uri,
  };
}
