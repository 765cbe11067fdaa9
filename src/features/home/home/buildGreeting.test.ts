/*
 * Checks the greeting against the real English texts, with names of any type.
 */
import i18n from '@/i18n';
import { buildGreeting } from './buildGreeting';

const t = i18n.getFixedT('en', 'home') as unknown as Parameters<typeof buildGreeting>[0];

describe('buildGreeting', () => {
  // Trimming only decides whether a name exists: blanks give "Hello", while "  Ana " is shown
  // untrimmed.
  it.each([
    ['absent', undefined, 'Hello'],
    ['null', null, 'Hello'],
    ['not a text', 42, 'Hello'],
    ['empty', '', 'Hello'],
    ['blank', ' \t ', 'Hello'],
    ['a name', 'Ana', 'Hello, Ana'],
    ['a name with spaces around it, kept', '  Ana ', 'Hello,   Ana '],
  ])('%s', (_, name, greeting) => {
    expect(buildGreeting(t, name)).toBe(greeting);
  });
});
