/**
 * Exports no English strings, just an empty read-only object.
 */
export default {} as const;
