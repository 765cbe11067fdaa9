/**
 * Exports an English text object without entries.
 */
export default {} as const;
