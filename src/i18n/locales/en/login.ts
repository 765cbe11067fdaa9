/**
 * Defines no English wording; importers receive an empty object.
 */
export default {} as const;
