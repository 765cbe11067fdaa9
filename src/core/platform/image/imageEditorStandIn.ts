import { memoryFiles } from '../files';
import type { ImageEditorPort, ImageSize, PixelRect } from './types';

export type ImageStep = 'optimise' | 'crop' | 'flipHorizontal' | 'getSize';

export interface ImageEditCall {
  step: ImageStep;
  uri: string;
  quality?: number;
  rect?: PixelRect;
  size?: ImageSize;
}

export interface ImageEditorStandIn extends ImageEditorPort {
  /** Every operation asked for, in order, with its arguments. */
  readonly calls: ImageEditCall[];
  /** The step that fails from now on; none by default. */
  failing: ImageStep | undefined;
  /** The size of a picture no edit of this stand-in wrote. */
  pictureSize: ImageSize;
}

/**
 * Editing over the in-memory files: each operation copies its source to a new file (a crop
 * takes its output size), so the preview and tests follow every path the real editing yields.
 */
export function createImageEditorStandIn(pictureSize: ImageSize = { width: 1080, height: 1920 }): ImageEditorStandIn {
  const sizes = new Map<string, ImageSize>();

  async function edit(call: ImageEditCall, size?: ImageSize): Promise<string> {
    standIn.calls.push(call);
    if (standIn.failing === call.step) throw new Error(`Could not ${call.step} ${call.uri}`);
    const files = memoryFiles();
    const written = files.add(await files.readAsBase64(call.uri), call.step);
    sizes.set(written, size ?? sizes.get(call.uri) ?? standIn.pictureSize);
    return written;
  }

  const standIn: ImageEditorStandIn = {
    calls: [],
    failing: undefined,
    pictureSize,
    optimise: (uri, quality) => edit({ step: 'optimise', uri, quality }),
    crop: (uri, rect, size) => edit({ step: 'crop', uri, rect, size }, size),
    flipHorizontal: (uri) => edit({ step: 'flipHorizontal', uri }),
    async getSize(uri) {
      standIn.calls.push({ step: 'getSize', uri });
      if (standIn.failing === 'getSize') throw new Error(`Could not measure ${uri}`);
      if (!memoryFiles().files.has(uri)) throw new Error(`No image at ${uri}`);
      return sizes.get(uri) ?? standIn.pictureSize;
    },
  };
  return standIn;
}
