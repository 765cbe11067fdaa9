import type { ResourceStore } from 'i18next';
import i18n from '@/i18n';

type Values = Record<string, string>;

// A lookup through `t` costs more than the rest of a card: each text is looked up once per
// language and filled in per record with i18next's own interpolation.
let templates = new Map<string, string>();
let templatesStore: unknown;
let generation = 0;

function clearTemplates(): void {
  templates = new Map();
  generation += 1;
}

// Texts added later (the fallback language, another table) are looked up anew.
function watchStore(): void {
  // Before start-up there is no store yet.
  const store = i18n.store as ResourceStore | undefined;
  if (store === templatesStore) return;
  templatesStore = store;
  clearTemplates();
  store?.on('added', clearTemplates);
  store?.on('removed', clearTemplates);
}

/** Changes whenever texts are added or removed, so what was built from them can be built anew. */
export function textsGeneration(): number {
  watchStore();
  return generation;
}

function template(key: string): string {
  watchStore();
  const cacheKey = `${i18n.language}|${key}`;
  let found = templates.get(cacheKey);
  if (found === undefined) {
    const raw: unknown = i18n.t(key as never, { defaultValue: '', skipInterpolation: true });
    found = typeof raw === 'string' ? raw : '';
    if (i18n.isInitialized) templates.set(cacheKey, found);
  }
  return found;
}

// A text that nests others is left to `t` whole.
const NESTING = '$t(';
// The name of each "{{name}}" or "{{name, format}}" a text takes.
const PLACEHOLDER = /{{\s*([^},]+?)\s*(?:,[^}]*)?}}/g;

/** Whether every value the text takes is there and not blank. */
function hasEveryValue(found: string, values: Values): boolean {
  for (const [, name = ''] of found.matchAll(PLACEHOLDER)) {
    const value = Object.hasOwn(values, name) ? values[name] : undefined;
    if (!value?.trim()) return false;
  }
  return true;
}

/**
 * The text under `key` with the values filled in; empty when there is none, or when a value it
 * takes is missing, so the caller falls back to a text that needs none.
 */
export function eventText(key: string, values: Values): string {
  const found = template(key);
  if (!hasEveryValue(found, values)) return '';
  if (found.includes(NESTING)) {
    const nested: unknown = i18n.t(key as never, { ...values, defaultValue: '' });
    return typeof nested === 'string' ? nested : '';
  }
  if (!found.includes('{{')) return found;
  return i18n.services.interpolator.interpolate(found, values, i18n.language, {});
}
