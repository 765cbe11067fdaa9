/**
 * Tells which legal document to show; its holders pair it with null for none.
 */
export type LgpdDocumentType = 'privacy' | 'terms';
