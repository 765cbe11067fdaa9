/**
 * An object without keys: this table adds no English text of its own.
 */
export default {} as const;
