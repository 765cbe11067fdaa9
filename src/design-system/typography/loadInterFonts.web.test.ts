/**
 * @jest-environment jsdom
 */
import { FONT_FAMILY } from './variants';

/**
 * A type-only import is erased, so the module is first loaded by the require inside the test.
 */
type Load = typeof import('./loadInterFonts.web');

describe("the Inter cuts in the browser's font loading", () => {
  const added: { family: string; source: string; display?: string }[] = [];
  let failing = '';

  beforeEach(() => {
    added.length = 0;
    // jsdom provides no document.fonts; configurable lets each test define it afresh.
    Object.defineProperty(document, 'fonts', { value: { add: jest.fn() }, configurable: true });
    // Records what each face was built with, and its load rejects for the family chosen as
    // failing.
    globalThis.FontFace = jest.fn((family: string, source: string, descriptors?: FontFaceDescriptors) => {
      added.push({ family, source, display: descriptors?.display });
      return { load: () => (family === failing ? Promise.reject(new Error('offline')) : Promise.resolve()) };
    }) as unknown as typeof FontFace;
  });

  it.each([
    ['all arrive', ''],
    ['one cannot be fetched', FONT_FAMILY.medium],
  ])('are each added under their family from their file, once, and settle when %s', async (_case, fails) => {
    failing = fails;
    let load: Load['loadInterFonts'] = () => Promise.resolve();
    // A fresh module registry for each row keeps the first row's finished load from being reused
    // by the second.
    jest.isolateModules(() => {
      load = (require('./loadInterFonts.web') as Load).loadInterFonts;
    });
    await expect(load()).resolves.toBeUndefined();
    // The second call must add nothing: the checks below still expect three faces.
    await expect(load()).resolves.toBeUndefined();
    expect(added.map(({ family }) => family).sort()).toEqual(
      [FONT_FAMILY.regular, FONT_FAMILY.medium, FONT_FAMILY.semiBold].sort(),
    );
    // Each source must be a quoted url(...) with something inside.
    for (const face of added)
      expect(face).toMatchObject({ source: expect.stringMatching(/^url\(".+"\)$/), display: 'auto' });
    expect(document.fonts.add).toHaveBeenCalledTimes(3);
  });
});
