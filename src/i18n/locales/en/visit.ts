/**
 * Exports an empty read-only object in place of English texts.
 */
export default {} as const;
