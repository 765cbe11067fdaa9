/**
 * Provides an English text set that has no entries.
 */
export default {} as const;
