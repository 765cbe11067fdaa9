/**
 * Exports an empty read-only object, so it contributes no English strings.
 */
export default {} as const;
