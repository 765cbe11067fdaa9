import type { FilesPort } from './types';

type FileSystem = typeof import('expo-file-system');

// Loaded on first use: only the screens that handle photos need it.
let fileSystem: Promise<FileSystem> | undefined;
const loadFileSystem = (): Promise<FileSystem> => {
  fileSystem ??= import('expo-file-system');
  return fileSystem;
};

// Where the libraries put the pictures they write: the camera in the cache folder, as
// "VisionCamera_….jpg", and the picture editing in the cache's "ImageManipulator" folder.
const CAMERA_FILE = /^VisionCamera_.*\.jpe?g$/i;
const EDITED_FOLDER = 'ImageManipulator';

async function photoFiles(): Promise<string[]> {
  const { Directory, File, Paths } = await loadFileSystem();
  type Entry = ReturnType<InstanceType<typeof Directory>['list']>[number];
  const isFile = (entry: Entry): entry is InstanceType<typeof File> => entry instanceof File;
  const filesIn = (folder: InstanceType<typeof Directory>) => (folder.exists ? folder.list().filter(isFile) : []);
  const taken = filesIn(Paths.cache).filter((file) => CAMERA_FILE.test(file.name));
  const edited = filesIn(new Directory(Paths.cache, EDITED_FOLDER));
  return [...taken, ...edited].map((file) => file.uri);
}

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
    listPhotoFiles: photoFiles,
    // The image views read local paths themselves.
    displayUri: (uri) => uri,
  };
}
