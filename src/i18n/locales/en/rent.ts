/**
 * Contributes an empty object and therefore no English wording.
 */
export default {} as const;
