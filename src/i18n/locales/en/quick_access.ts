/**
 * Exports an empty English text set under a const assertion.
 */
export default {} as const;
