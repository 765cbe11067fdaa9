/*
 * Edits pictures through a library imported on demand. The three edits share `saved`, which opens
 * a context, applies the edit, renders and saves; `getSize` renders only to measure.
 */
import type { ImageManipulatorContext } from 'expo-image-manipulator';
import type { ImageEditorPort } from './types';

type Manipulator = typeof import('expo-image-manipulator');

// Loaded on first use: only the facial registration edits pictures.
let manipulator: Promise<Manipulator> | undefined;
/**
 * Keeps the promise, not the module, so calls made while the import is running share it.
 */
const loadManipulator = (): Promise<Manipulator> => {
  manipulator ??= import('expo-image-manipulator');
  return manipulator;
};

/** Renders the edits of a picture and saves the result as a new JPEG file. */
async function saved(
  uri: string,
  edit: (context: ImageManipulatorContext) => ImageManipulatorContext,
  compress?: number,
): Promise<string> {
  const { ImageManipulator, SaveFormat } = await loadManipulator();
  const context = edit(ImageManipulator.manipulate(uri));
  try {
    const image = await context.renderAsync();
    try {
      // The `await` matters: without it the `finally` would release the image while it is still
      // being saved.
      return (await image.saveAsync({ format: SaveFormat.JPEG, compress })).uri;
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}

export function createNativeImageEditor(): ImageEditorPort {
  return {
    // The port counts quality from 0 to 100, the library from 0 to 1: 60 becomes 0.6.
    optimise: (uri, quality) => saved(uri, (context) => context, quality / 100),
    // Crop comes first because the rectangle is in source pixels; a 300 by 450 cut is then scaled
    // to, say, 500 by 750.
    crop: (uri, rect, size) =>
      saved(uri, (context) =>
        context
          .crop({ originX: rect.left, originY: rect.top, width: rect.width, height: rect.height })
          .resize({ width: size.width, height: size.height }),
      ),
    flipHorizontal: (uri) => saved(uri, (context) => context.flip('horizontal')),
    async getSize(uri) {
      const { ImageManipulator } = await loadManipulator();
      const context = ImageManipulator.manipulate(uri);
      try {
        const image = await context.renderAsync();
        // Copied out before the image is released.
        const size = { width: image.width, height: image.height };
        image.release();
        return size;
      } finally {
        context.release();
      }
    },
  };
}
