/** Skin colour words of the platform and their colours. */
export const appColorMap: Readonly<Record<string, string>> = Object.freeze({
  amarelo: '#F9B000',
  azul: '#0088FF',
  cinza: '#6A6B6C',
  dourado: '#AE7A1C',
  laranja: '#FF6800',
  preto: '#2F2F2F',
  roxo: '#66069E',
  verde: '#3E7D43',
  vermelho: '#AB1101',
  ciano: '#7ec8d9',
});

const DEFAULT_COLOR = '#0088FF';

/** The colour of a skin word; the default blue for a missing, empty or unlisted word. */
export function resolveColor(word?: string | null): string {
  return word && Object.hasOwn(appColorMap, word) ? (appColorMap[word] ?? DEFAULT_COLOR) : DEFAULT_COLOR;
}
