/**
 * Provides an English text set with no strings in it.
 */
export default {} as const;
