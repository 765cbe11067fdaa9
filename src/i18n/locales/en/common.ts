/**
 * English side of the namespace that i18n.init names as defaultNS; it is empty, so a key that
 * falls to that default finds no English text here.
 */
export default {} as const;
