/**
 * Runs the real image editor against a mock of the manipulation library that writes each step to
 * one shared log. The log's order is the point: it shows which edits ran, what was saved, and that
 * the image and then its context were released. The module is taken with `requireActual`, which
 * passes over any mock registered for it.
 */
const { createNativeImageEditor } = jest.requireActual<typeof import('./nativeImageEditor')>('./nativeImageEditor');

/**
 * Set by the mock's factory, which runs when the library is first imported. The first test relies
 * on nothing having loaded it earlier, so it has to stay ahead of the others.
 */
let mockManipulatorLoaded = false;
const mockLog: string[] = [];
/**
 * Numbers the saved files and is not reset between tests, which is why the first test can expect
 * edit-1 to edit-3.
 */
let mockSaved = 0;

jest.mock('expo-image-manipulator', () => {
  mockManipulatorLoaded = true;
  class Context {
    mockUri: string;
    constructor(mockSource: string) {
      this.mockUri = mockSource;
      mockLog.push(`manipulate ${mockSource}`);
    }
    crop(rect: object) {
      mockLog.push(`crop ${JSON.stringify(rect)}`);
      return this;
    }
    resize(size: object) {
      mockLog.push(`resize ${JSON.stringify(size)}`);
      return this;
    }
    flip(kind: string) {
      mockLog.push(`flip ${kind}`);
      return this;
    }
    async renderAsync() {
      // A path containing "broken" fails at rendering, after the context exists, so the release of
      // the context can be checked on the failing path.
      if (this.mockUri.includes('broken')) throw new Error('cannot decode');
      return {
        width: 1080,
        height: 1920,
        async saveAsync(options: object) {
          mockLog.push(`save ${JSON.stringify(options)}`);
          mockSaved += 1;
          // The width and height of 1 differ from the rendered 1080 by 1920, so a size read from
          // the saved file would stand out.
          return { uri: `file:///cache/edit-${mockSaved}.jpg`, width: 1, height: 1 };
        },
        release: () => mockLog.push('release image'),
      };
    }
    release() {
      mockLog.push('release context');
    }
  }
  return {
    ImageManipulator: { manipulate: (mockSource: string) => new Context(mockSource) },
    SaveFormat: { JPEG: 'jpeg' },
  };
});

describe('native image editing', () => {
  beforeEach(() => {
    // Empties the array in place, since the mock's closures hold this very array.
    mockLog.length = 0;
  });

  it('loads the library on first use and writes each edit to a new JPEG file', async () => {
    const editor = createNativeImageEditor();
    expect(mockManipulatorLoaded).toBe(false);

    await expect(editor.optimise('file:///p.jpg', 60)).resolves.toBe('file:///cache/edit-1.jpg');
    expect(mockManipulatorLoaded).toBe(true);
    await expect(
      editor.crop('file:///o.jpg', { left: 10, top: 20, width: 300, height: 450 }, { width: 500, height: 750 }),
    ).resolves.toBe('file:///cache/edit-2.jpg');
    await expect(editor.flipHorizontal('file:///c.jpg')).resolves.toBe('file:///cache/edit-3.jpg');
    await expect(editor.getSize('file:///o.jpg')).resolves.toEqual({ width: 1080, height: 1920 });

    // Quality 60 arrives as 0.6. Crop and flip pass `compress` as undefined, which
    // `JSON.stringify` leaves out. The last three lines belong to `getSize`, which renders but
    // saves nothing.
    expect(mockLog).toEqual([
      'manipulate file:///p.jpg',
      'save {"format":"jpeg","compress":0.6}',
      'release image',
      'release context',
      'manipulate file:///o.jpg',
      'crop {"originX":10,"originY":20,"width":300,"height":450}',
      'resize {"width":500,"height":750}',
      'save {"format":"jpeg"}',
      'release image',
      'release context',
      'manipulate file:///c.jpg',
      'flip horizontal',
      'save {"format":"jpeg"}',
      'release image',
      'release context',
      'manipulate file:///o.jpg',
      'release image',
      'release context',
    ]);
  });

  it("rejects with the library's error and still lets its context go", async () => {
    const editor = createNativeImageEditor();
    await expect(editor.flipHorizontal('file:///broken.jpg')).rejects.toThrow('cannot decode');
    await expect(editor.getSize('file:///broken.jpg')).rejects.toThrow('cannot decode');
    // One for each failed operation: the flip and the measuring.
    expect(mockLog.filter((line) => line === 'release context')).toHaveLength(2);
  });
});
