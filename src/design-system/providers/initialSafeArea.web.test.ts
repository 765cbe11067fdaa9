/**
 * @jest-environment jsdom
 */
describe("the page's first safe area", () => {
  it('reads the insets the page reports, once, leaving nothing in the page', () => {
    // The measurement is kept in a module variable, so the isolated registry supplies a copy that
    // has not measured yet.
    jest.isolateModules(() => {
      const { initialSafeArea } = require('./initialSafeArea.web') as typeof import('./initialSafeArea.web');
      const computed = jest.spyOn(window, 'getComputedStyle').mockReturnValue({
        paddingTop: '47px',
        paddingBottom: '34px',
        paddingLeft: '',
        paddingRight: '0px',
      } as CSSStyleDeclaration);
      const nodesBefore = document.body.childNodes.length;

      const first = initialSafeArea();
      // '47px' parses to 47, and the empty left padding becomes 0.
      expect(first?.insets).toEqual({ top: 47, bottom: 34, left: 0, right: 0 });
      expect(first?.frame).toMatchObject({ x: 0, y: 0 });
      expect(initialSafeArea()).toBe(first);
      // The second call returned the stored object without reading any styles.
      expect(computed).toHaveBeenCalledTimes(1);
      expect(document.body.childNodes.length).toBe(nodesBefore);
      computed.mockRestore();
    });
  });
});
