import { act, renderHook } from '@testing-library/react-native';
import { createFilesStandIn, deleteStrayPhotoFiles, filesPort } from '@/core/platform/files';
import { clearFacialPhotoData, setFacialPhotoData, useFacialPhotoData } from './facialPhotoStore';

const A = 'file:///cache/a.jpg';
const B = 'file:///cache/b.jpg';

describe('useFacialPhotoData', () => {
  let files = createFilesStandIn();

  beforeEach(() => {
    files = createFilesStandIn();
    filesPort.set(files);
    files.files.set(A, 'QQ==');
    files.files.set(B, 'Qg==');
  });

  afterEach(() => {
    clearFacialPhotoData();
    filesPort.reset();
  });

  it('shares one value between callers and deletes each file it lets go, once', async () => {
    const first = renderHook(() => useFacialPhotoData());
    const second = renderHook(() => useFacialPhotoData());
    expect(first.result.current.data).toBeNull();

    act(() => first.result.current.setPhotoData({ photoUri: A, saveAsProfilePhoto: false }));
    expect(second.result.current.data).toEqual({ photoUri: A, saveAsProfilePhoto: false });
    // The same file with another choice is kept.
    act(() => first.result.current.setPhotoData({ photoUri: A, saveAsProfilePhoto: true }));
    // Replacing A with B lets go of A, though a different caller set it.
    act(() => second.result.current.setPhotoData({ photoUri: B, saveAsProfilePhoto: true }));
    expect(first.result.current.data?.photoUri).toBe(B);
    act(() => first.result.current.clear());
    // The second clear finds nothing held, so B is not deleted again.
    act(() => first.result.current.clear());
    expect(second.result.current.data).toBeNull();

    await act(async () => {});
    expect(files.deleted).toEqual([A, B]);
  });

  it('forgets a photo whose file cannot be deleted', async () => {
    const { result } = renderHook(() => useFacialPhotoData());
    act(() => result.current.setPhotoData({ photoUri: 'file:///gone.jpg', saveAsProfilePhoto: false }));
    act(() => result.current.clear());
    await act(async () => {});
    expect(result.current.data).toBeNull();
    expect(files.deleted).toEqual([]);
  });

  it('keeps its photo through the clean-up at start, which removes every other photo file', async () => {
    const stray = files.add('c3RyYXk=', 'picture');
    setFacialPhotoData({ photoUri: A, saveAsProfilePhoto: false });
    // The store names A as held, so the clean-up spares it and removes B and the stray file.
    await deleteStrayPhotoFiles();
    expect([...files.files.keys()]).toEqual([A]);
    expect(files.deleted).toEqual([B, stray]);
  });
});
