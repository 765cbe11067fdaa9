/**
 * Supplies an empty object where English texts are keyed.
 */
export default {} as const;
