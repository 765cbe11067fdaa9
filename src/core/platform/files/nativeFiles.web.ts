import { createFilesStandIn } from './filesStandIn';
import type { FilesPort } from './types';

// The browser preview has no file system: files live in memory.
export function createNativeFiles(): FilesPort {
  return createFilesStandIn();
}
