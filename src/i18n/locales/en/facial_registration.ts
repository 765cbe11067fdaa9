/**
 * Provides an empty English text set; the const assertion keeps its type exact.
 */
export default {} as const;
