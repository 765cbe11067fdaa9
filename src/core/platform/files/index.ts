import { filesPort } from './filesPort';

export { filesPort } from './filesPort';
export { createFilesStandIn, type FilesStandIn } from './filesStandIn';
export type { FilesPort } from './types';

export const readFileAsBase64 = (uri: string): Promise<string> => filesPort.get().readAsBase64(uri);

/** Deletes a file that is no longer needed; a failure leaves it and is not reported. */
export function deleteFileQuietly(uri: string): void {
  filesPort
    .get()
    .deleteFile(uri)
    .catch(() => undefined);
}
