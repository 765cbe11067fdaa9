/**
 * Exports an empty constant object as the English text set.
 */
export default {} as const;
