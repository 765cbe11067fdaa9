/**
 * Holds an empty set of English texts, typed as read-only.
 */
export default {} as const;
