/**
 * Provides no English strings, only an empty constant object.
 */
export default {} as const;
