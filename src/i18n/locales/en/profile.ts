/**
 * Holds no English entries; its type is an empty object.
 */
export default {} as const;
