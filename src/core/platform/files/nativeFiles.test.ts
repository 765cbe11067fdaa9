/**
 * Runs the real native files over a small model of `expo-file-system` whose disk is one flat map
 * from address to Base64 content. `File` reads and deletes entries of that map, while `Directory`
 * derives its existence and listing from address prefixes, so a test sets up a disk just by adding
 * keys. The map is emptied before each test but the loaded flag is not, so the test of the first
 * use has to come first.
 */
const { createNativeFiles } = jest.requireActual<typeof import('./nativeFiles')>('./nativeFiles');

let mockLoaded = false;
const mockFiles = new Map<string, string>();
const mockCache = 'file:///data/cache/';

jest.mock('expo-file-system', () => {
  mockLoaded = true;
  class File {
    uri: string;
    constructor(mockUri: string) {
      this.uri = mockUri;
    }
    get name() {
      return this.uri.slice(this.uri.lastIndexOf('/') + 1);
    }
    async base64() {
      const content = mockFiles.get(this.uri);
      if (content === undefined) throw new Error('missing');
      return content;
    }
    delete() {
      if (!mockFiles.delete(this.uri)) throw new Error('missing');
    }
  }
  class Directory {
    uri: string;
    constructor(parent: Directory | string, name = '') {
      const base = typeof parent === 'string' ? parent : parent.uri;
      this.uri = name === '' ? base : `${base}${name}/`;
    }
    /**
     * A folder exists only through a file below it, so with an empty map not even the cache
     * exists.
     */
    get exists() {
      return [...mockFiles.keys()].some((uri) => uri.startsWith(this.uri));
    }
    // Its own files, and its folders once each.
    list() {
      const below = [...mockFiles.keys()]
        .filter((uri) => uri.startsWith(this.uri))
        .map((uri) => uri.slice(this.uri.length));
      // From 'ImageManipulator/4f1c.jpg' this keeps 'ImageManipulator', and the set merges several
      // files of one folder.
      const folders = new Set(below.filter((rest) => rest.includes('/')).map((rest) => rest.split('/')[0] ?? ''));
      return [
        ...below.filter((rest) => !rest.includes('/')).map((rest) => new File(`${this.uri}${rest}`)),
        ...[...folders].map((folder) => new Directory(this, folder)),
      ];
    }
  }
  return { File, Directory, Paths: { cache: new Directory(mockCache) } };
});

describe('native files', () => {
  beforeEach(() => mockFiles.clear());

  it('loads the file system on first use, reads Base64 and deletes through its File class', async () => {
    const files = createNativeFiles();
    expect(mockLoaded).toBe(false);
    mockFiles.set('file:///cache/face.jpg', '/9j/4AAQ');
    await expect(files.readAsBase64('file:///cache/face.jpg')).resolves.toBe('/9j/4AAQ');
    expect(mockLoaded).toBe(true);
    await files.deleteFile('file:///cache/face.jpg');
    expect(mockFiles.has('file:///cache/face.jpg')).toBe(false);
    await expect(files.readAsBase64('file:///cache/face.jpg')).rejects.toThrow('missing');
    await expect(files.deleteFile('file:///cache/face.jpg')).rejects.toThrow('missing');
  });

  it("lists the camera's pictures and the edited ones, and no other file of the cache", async () => {
    const written = [`${mockCache}VisionCamera_8123.jpg`, `${mockCache}ImageManipulator/4f1c.jpg`];
    // Each of these misses on one point: the name's prefix, the extension, or the folder.
    const others = [
      `${mockCache}host-photo.jpg`,
      `${mockCache}VisionCamera_9.mp4`,
      `${mockCache}image_cache/VisionCamera_1.jpg`,
    ];
    for (const uri of [...written, ...others]) mockFiles.set(uri, 'QQ==');
    await expect(createNativeFiles().listPhotoFiles()).resolves.toEqual(written);
  });

  // With no keys `exists` is false for both folders, so neither is listed.
  it('lists nothing when neither library has written yet', async () => {
    await expect(createNativeFiles().listPhotoFiles()).resolves.toEqual([]);
  });
});
