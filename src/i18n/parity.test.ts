/*
 * Holds the English, Spanish and Brazilian Portuguese text tables to one shape, with English as
 * the reference. Nested tables are flattened to maps from dotted path to entry, and each
 * namespace's maps are then compared for keys, list lengths and placeholders. Two last tests pin
 * wording that no structural check could catch.
 */
import { en } from './locales/en';
import { es } from './locales/es';
import { ptBR } from './locales/pt_BR';

type Entry = string | readonly string[];
type Table = { readonly [key: string]: Entry | Table };

/**
 * Nested keys join with dots, so { a: { b: 'x' } } gives 'a.b' → 'x'. A list stays whole under its
 * one path.
 */
function flatten(table: Table, prefix = ''): Map<string, Entry> {
  const entries = new Map<string, Entry>();
  for (const [key, value] of Object.entries(table)) {
    const path = prefix + key;
    if (typeof value === 'string' || Array.isArray(value)) entries.set(path, value as Entry);
    else for (const [inner, text] of flatten(value as Table, `${path}.`)) entries.set(inner, text);
  }
  return entries;
}

const texts = (entry: Entry): readonly string[] => (typeof entry === 'string' ? [entry] : entry);
/**
 * Gives one string per text, its names sorted so that a translation may reorder them: '{{b}} of
 * {{a}}' gives 'a,b'. A repeated name counts each time.
 */
const placeholders = (entry: Entry): string[] =>
  texts(entry).map((text) =>
    [...text.matchAll(/\{\{([^}]*)\}\}/g)]
      .map((match) => match[1])
      .sort()
      .join(','),
  );

const languages = { pt_BR: ptBR, es } as const;
const namespaces = Object.keys(en) as (keyof typeof en)[];

describe('translation resources', () => {
  it('every language holds the same namespaces in the same order', () => {
    // Adding or removing a namespace means changing this count too.
    expect(namespaces).toHaveLength(40);
    expect(Object.keys(ptBR)).toEqual(namespaces);
    expect(Object.keys(es)).toEqual(namespaces);
  });

  describe.each(namespaces)('namespace %s', (ns) => {
    const english = flatten(en[ns] as Table);

    it.each(Object.keys(languages) as (keyof typeof languages)[])('%s has the same keys and placeholders', (lng) => {
      const other = flatten(languages[lng][ns] as Table);
      // Sorted, so key order inside a namespace is free. This must pass before the loop, whose
      // lookups rely on every English path being present.
      expect([...other.keys()].sort()).toEqual([...english.keys()].sort());
      for (const [path, entry] of english) {
        const translated = other.get(path)!;
        // The path stands on both sides so that a failure names the entry.
        expect({ path, count: texts(translated).length }).toEqual({ path, count: texts(entry).length });
        expect({ path, placeholders: placeholders(translated) }).toEqual({ path, placeholders: placeholders(entry) });
      }
    });

    it('writes placeholders as {{name}} and nests no other key', () => {
      for (const table of [en, ptBR, es]) {
        for (const [path, entry] of flatten(table[ns] as Table)) {
          for (const text of texts(entry)) {
            // The pattern captures anything between the braces, spaces included, so '{{ name }}'
            // is caught here and fails the \w+ check.
            for (const [, name] of text.matchAll(/\{\{([^}]*)\}\}/g)) {
              expect({ path, name }).toEqual({ path, name: expect.stringMatching(/^\w+$/) });
            }
            expect({ path, nests: text.includes('$t(') }).toEqual({ path, nests: false });
          }
        }
      }
    });
  });
});

describe('wording', () => {
  const allTexts = (table: Table) => [...flatten(table).values()].flatMap(texts);

  it('the Spanish texts speak to the person as tú, never as usted', () => {
    // The word boundaries keep the match to the whole word, in any letter case.
    expect(allTexts(es as unknown as Table).filter((text) => /\busted\b/i.test(text))).toEqual([]);
  });

  it('the door already open reads "está", the verb, in Portuguese', () => {
    expect(ptBR.open_door.error_door_is_open).toBe('Porta já está aberta.');
  });
});
