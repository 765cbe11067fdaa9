/**
 * Exports an English text object that has no keys.
 */
export default {} as const;
