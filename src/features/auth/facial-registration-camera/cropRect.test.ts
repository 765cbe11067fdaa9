import { cropForOval } from './cropRect';

describe('cropForOval', () => {
  it.each([
    [
      // s = 3; the oval's neighbourhood is wider than the box, so the crop takes the full width from the top.
      'a 1080 × 1920 picture in a 360 × 640 box',
      { width: 1080, height: 1920 },
      { width: 360, height: 640 },
      { left: 0, top: 0, width: 1080, height: 1800 },
      { width: 500, height: 833 },
    ],
    [
      // s = 2; 200 units hidden on each side: left = (200 + 205 − 147.5 − 50) × 2.
      'a wide picture whose sides the preview hides',
      { width: 1620, height: 1280 },
      { width: 410, height: 640 },
      { left: 415, top: 0, width: 790, height: 1200 },
      { width: 500, height: 759 },
    ],
    [
      // s = 1; 100 units hidden above: top = (100 + 80 - 100) × 1; the width is the picture's.
      'a tall picture whose top the preview hides',
      { width: 400, height: 1000 },
      { width: 400, height: 800 },
      { left: 2.5, top: 80, width: 395, height: 600 },
      { width: 500, height: 759 },
    ],
    [
      // s = 0.5: the neighbourhood (197.5 × 300 pixels) does not fit; both sides clamp to the picture.
      'a picture smaller than the neighbourhood',
      { width: 180, height: 320 },
      { width: 360, height: 640 },
      { left: 0, top: 0, width: 180, height: 300 },
      { width: 500, height: 833 },
    ],
  ])('%s', (_name, picture, box, rect, output) => {
    expect(cropForOval(picture, box)).toEqual({ rect, output });
  });
});
