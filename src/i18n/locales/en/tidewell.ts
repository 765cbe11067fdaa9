/**
 * Exports an empty set of English texts.
 */
export default {} as const;
