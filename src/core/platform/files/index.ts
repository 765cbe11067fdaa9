import { filesPort } from './filesPort';
import type { FilesStandIn } from './filesStandIn';
import { isFilesStandIn } from './filesStandIn';

export { filesPort } from './filesPort';
export { createFilesStandIn, type FilesStandIn } from './filesStandIn';
export { deleteStrayPhotoFiles, holdPhotoFiles } from './strayPhotoFiles';
export type { FilesPort } from './types';

export const readFileAsBase64 = (uri: string): Promise<string> => filesPort.get().readAsBase64(uri);

/** Deletes a file that is no longer needed; a failure leaves it and is not reported. */
export const deleteFileSettled = (uri: string): Promise<void> =>
  filesPort
    .get()
    .deleteFile(uri)
    .catch(() => undefined);

/** The same, for a caller that does not wait. */
export function deleteFileQuietly(uri: string): void {
  void deleteFileSettled(uri);
}

/** An address an image view can draw the file from. */
export const displayUri = (uri: string): string => filesPort.get().displayUri(uri);

/**
 * The in-memory files the stand-ins of the camera and image editing write to; only where the
 * files are stand-ins themselves (tests and the web preview).
 */
export function memoryFiles(): FilesStandIn {
  const files = filesPort.get();
  if (!isFilesStandIn(files)) throw new Error('Files are kept on the device, not in memory');
  return files;
}
