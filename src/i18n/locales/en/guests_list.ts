/**
 * Contributes no English strings: the exported object has no keys.
 */
export default {} as const;
