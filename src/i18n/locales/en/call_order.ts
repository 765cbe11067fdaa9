/**
 * Holds no English texts: a key looked up here has no value to return.
 */
export default {} as const;
