import { createFilesStandIn, type FilesStandIn, filesPort } from '@/core/platform/files';
import { imageEditorPort } from '@/core/platform/image';
import {
  createImageEditorStandIn,
  type ImageEditorStandIn,
  type ImageStep,
} from '@/core/platform/image/imageEditorStandIn';
import { captureOvalPhoto } from './captureOvalPhoto';

const BOX = { width: 360, height: 640 };
const PICTURE = 'cGljdHVyZQ==';

describe('captureOvalPhoto', () => {
  let files: FilesStandIn;
  let editor: ImageEditorStandIn;
  // Read when the picture is taken, so a test can set it after the camera object has been built.
  let pictureFails: boolean;
  const camera = {
    takePicture: async () => {
      if (pictureFails) throw new Error('shutter jammed');
      return files.add(PICTURE, 'picture');
    },
  };

  beforeEach(() => {
    files = createFilesStandIn();
    filesPort.set(files);
    // Three times the box in both directions, so one layout unit is 3 pixels and the preview hides
    // nothing.
    editor = createImageEditorStandIn({ width: 1080, height: 1920 });
    imageEditorPort.set(editor);
    pictureFails = false;
  });
  afterEach(() => {
    filesPort.reset();
    imageEditorPort.reset();
  });

  it('optimises at 60, crops the oval to 500 pixels wide and mirrors a front photo, keeping only the photo', async () => {
    const photo = await captureOvalPhoto(camera, BOX, 'front');

    expect(editor.calls.map(({ step }) => step)).toEqual(['optimise', 'getSize', 'crop', 'flipHorizontal']);
    expect(editor.calls[0]).toMatchObject({ quality: 60 });
    // The oval with its margins would need 395 × 3 = 1185 pixels, so the width is clamped to 1080.
    // The output height follows the crop's shape: 500 × 1800 / 1080 = 833.3, rounded to 833.
    expect(editor.calls[2]).toMatchObject({
      rect: { left: 0, top: 0, width: 1080, height: 1800 },
      size: { width: 500, height: 833 },
    });
    expect([...files.files.keys()]).toEqual([photo]);
    expect(photo).toContain('flipHorizontal');
    // P, O and C, in the order they were made.
    expect(files.deleted.map((path) => path.replace(/.*\d-/, ''))).toEqual(['picture.jpg', 'optimise.jpg', 'crop.jpg']);
  });

  it('keeps a back photo as cropped, unmirrored', async () => {
    const photo = await captureOvalPhoto(camera, BOX, 'back');
    expect(editor.calls.map(({ step }) => step)).not.toContain('flipHorizontal');
    expect(photo).toContain('crop');
    expect([...files.files.keys()]).toEqual([photo]);
    // The picture and its optimised copy; the cropped file is the result itself and must survive.
    expect(files.deleted).toHaveLength(2);
  });

  // The last column counts the files made before the failure. Measuring and cropping both give 2,
  // as measuring makes no file, and mirroring gives 3 because the crop is listed for deletion
  // before the flip starts.
  it.each<[string, ImageStep | 'takePicture', number]>([
    ['taking the picture', 'takePicture', 0],
    ['optimising', 'optimise', 1],
    ['measuring', 'getSize', 2],
    ['cropping', 'crop', 2],
    ['mirroring', 'flipHorizontal', 3],
  ])('rejects when %s fails and leaves no file behind', async (_name, step, deletions) => {
    if (step === 'takePicture') pictureFails = true;
    else editor.failing = step;
    await expect(captureOvalPhoto(camera, BOX, 'front')).rejects.toThrow();
    expect(files.files.size).toBe(0);
    expect(files.deleted).toHaveLength(deletions);
  });
});
