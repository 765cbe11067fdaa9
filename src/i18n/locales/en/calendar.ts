/**
 * An empty English table: it holds no key, so no lookup finds a text here.
 */
export default {} as const;
