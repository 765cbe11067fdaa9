import type { CameraFacing, FaceCameraHandle } from '@/core/platform/camera/faceTypes';
import { deleteFileSettled } from '@/core/platform/files';
import { cropImage, flipImageHorizontally, getImageSize, optimiseImage } from '@/core/platform/image';
import { cropForOval } from './cropRect';
import type { BoxSize } from './faceCheck';

const QUALITY = 60;

/**
 * Takes a picture and cuts the oval's neighbourhood out of it, mirrored for the front camera, as
 * the preview showed it; yields the photo's path. Every file on the way is deleted once the
 * capture ends, whether it succeeded or not.
 */
export async function captureOvalPhoto(camera: FaceCameraHandle, box: BoxSize, facing: CameraFacing): Promise<string> {
  const intermediate: string[] = [];
  try {
    const picture = await camera.takePicture();
    intermediate.push(picture);
    const optimised = await optimiseImage(picture, QUALITY);
    intermediate.push(optimised);
    const { rect, output } = cropForOval(await getImageSize(optimised), box);
    const cropped = await cropImage(optimised, rect, output);
    if (facing === 'back') return cropped;
    // Kept off the device even when the mirroring fails.
    intermediate.push(cropped);
    return await flipImageHorizontally(cropped);
  } finally {
    await Promise.all(intermediate.map(deleteFileSettled));
  }
}
