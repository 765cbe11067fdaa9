/*
 * Merges the two English text groups into one object; on a duplicate top-level key, laterTexts
 * wins because it is spread last.
 */
import { laterTexts } from './later';
import { startTexts } from './start';

export const en = { ...startTexts, ...laterTexts } as const;
