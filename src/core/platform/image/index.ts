/*
 * Offers the image operations as plain functions. Each asks the port for its editor at the time of
 * the call, so nothing is fetched on import.
 */
import { imageEditorPort } from './imageEditorPort';
import type { ImageSize, PixelRect } from './types';

export { imageEditorPort } from './imageEditorPort';
export type { ImageEditorPort, ImageSize, PixelRect } from './types';

/** The pixel size of the image at a path; rejects with the platform's error. */
export const getImageSize = (uri: string): Promise<ImageSize> => imageEditorPort.get().getSize(uri);
export const optimiseImage = (uri: string, quality: number): Promise<string> =>
  imageEditorPort.get().optimise(uri, quality);
/**
 * `rect` is in pixels of the source; `size` is that of the written file.
 */
export const cropImage = (uri: string, rect: PixelRect, size: ImageSize): Promise<string> =>
  imageEditorPort.get().crop(uri, rect, size);
export const flipImageHorizontally = (uri: string): Promise<string> => imageEditorPort.get().flipHorizontal(uri);
