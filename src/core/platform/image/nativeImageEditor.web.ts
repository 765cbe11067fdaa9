import { STAND_IN_PICTURE_SIZE } from '../camera/standInPicture';
import { createImageEditorStandIn } from './imageEditorStandIn';
import type { ImageEditorPort } from './types';

// The browser preview edits nothing: each step copies the in-memory picture to a new file.
export function createNativeImageEditor(): ImageEditorPort {
  return createImageEditorStandIn(STAND_IN_PICTURE_SIZE);
}
