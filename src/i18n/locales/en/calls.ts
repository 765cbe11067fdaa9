/**
 * No English text is defined here, and the exported object has no keys.
 */
export default {} as const;
