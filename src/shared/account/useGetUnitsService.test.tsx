import { usePlatform } from '@dev/msw';
import { renderHook, waitFor } from '@testing-library/react-native';
import { AppStorage } from '@/core/storage/appStorage';
import { SessionWrapper, storeSignedIn } from '@/test/render';
import { personUnitsPath, useGetUnitsService } from './useGetUnitsService';

describe("the person's units", () => {
  const platform = usePlatform();
  const unitReads = () => platform.received.filter((req) => req.path.startsWith('/unidades/')).map((req) => req.path);

  beforeEach(() => storeSignedIn(platform));
  afterEach(() => AppStorage.clearAll());

  it.each<[string, string | number, string]>([
    ['a numeric id', 41, '/unidades/unidade_pessoa/41'],
    ['a text id', '41', '/unidades/unidade_pessoa/41'],
    ['an id with path characters', '4/1?x=1#y', '/unidades/unidade_pessoa/4%2F1%3Fx%3D1%23y'],
    ['an id that steps up', '..', '/unidades/unidade_pessoa/%252E%252E'],
  ])('puts %s into the path as one segment', (_name, personId, path) => {
    expect(personUnitsPath(personId)).toBe(path);
  });

  it('has no path without an id', () => {
    expect([personUnitsPath(''), personUnitsPath(null), personUnitsPath(undefined)]).toEqual([null, null, null]);
  });

  it("reads the signed-in person's units by default, once for every reader of that id, and none without one", async () => {
    const { result } = renderHook(
      () => ({ own: useGetUnitsService(), given: useGetUnitsService('41'), none: useGetUnitsService(null) }),
      { wrapper: SessionWrapper },
    );
    expect(result.current.own.unitsListLoading).toBe(true);
    await waitFor(() => expect(result.current.own.unitsList).toHaveLength(5));
    expect(result.current.given.unitsList).toEqual(result.current.own.unitsList);
    expect(result.current.own.unitsListLoading).toBe(false);
    expect(result.current.none).toMatchObject({ unitsList: undefined, unitsListLoading: false });
    expect(unitReads()).toEqual(['/unidades/unidade_pessoa/41']);
  });
});
