const { createNativeFiles } = jest.requireActual<typeof import('./nativeFiles')>('./nativeFiles');

let mockLoaded = false;
const mockFiles = new Map<string, string>();

jest.mock('expo-file-system', () => {
  mockLoaded = true;
  return {
    File: class {
      uri: string;
      constructor(mockUri: string) {
        this.uri = mockUri;
      }
      async base64() {
        const content = mockFiles.get(this.uri);
        if (content === undefined) throw new Error('missing');
        return content;
      }
      delete() {
        if (!mockFiles.delete(this.uri)) throw new Error('missing');
      }
    },
  };
});

describe('native files', () => {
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
});
