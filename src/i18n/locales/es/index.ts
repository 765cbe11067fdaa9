/*
 * Merges the two Spanish text groups the same way as English, then checks the result against
 * Resources.
 */
import type { Resources } from '../../types';
import { laterTexts } from './later';
import { startTexts } from './start';

/**
 * The satisfies operator verifies the merged object without widening it, so the exported type
 * keeps its own keys.
 */
export const es = { ...startTexts, ...laterTexts } satisfies Resources;
