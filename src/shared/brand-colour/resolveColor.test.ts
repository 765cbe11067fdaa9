import { resolveColor } from './resolveColor';

describe('resolveColor', () => {
  it.each([
    ['azul', '#0088FF'],
    ['ciano', '#7ec8d9'],
    ['vermelho', '#AB1101'],
    ['Azul', '#0088FF'],
    ['rosa', '#0088FF'],
    ['constructor', '#0088FF'],
    ['', '#0088FF'],
    [undefined, '#0088FF'],
  ])('%p gives %p', (word, colour) => {
    expect(resolveColor(word)).toBe(colour);
  });
});
