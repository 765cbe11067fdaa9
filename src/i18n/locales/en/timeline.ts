/**
 * Holds an English text object without any entries.
 */
export default {} as const;
