/*
 * Feeds the planner small named modules with made-up sizes and checks where each one ends up: a
 * file of its own, copies, or unused. The planner reads no real bundle, so names and numbers are
 * enough.
 */
import { planSharedParts } from './planSharedParts';

const part = (name: string, modules: string[]) => ({ name, modules: new Set(modules) });
const SIZES: Record<string, number> = { form: 30, schema: 20, phone: 50, icon: 2, stray: 40 };
const sizeOf = (module: string) => SIZES[module] ?? 0;

describe('sharing the modules of lazily loaded parts', () => {
  it('gives each set of parts the modules only they share, in a file of its own or copied when small', () => {
    const parts = [
      part('signUp', ['form', 'schema', 'phone', 'icon']),
      part('profile', ['form', 'schema', 'phone']),
      part('visits', ['form', 'schema', 'icon']),
      part('home', []),
    ];
    // With a least size of 25, form and schema count together as 30 + 20 = 50 and phone as 50, so
    // both groups get files. Schema alone would be too small.
    const plan = planSharedParts(parts, ['form', 'schema', 'phone', 'icon', 'stray'], sizeOf, 25);
    expect(plan.parts).toEqual([
      { modules: ['form', 'schema'], users: ['signUp', 'profile', 'visits'] },
      { modules: ['phone'], users: ['signUp', 'profile'] },
    ]);
    // The icon's group is under the least size: each of its two parts holds a copy.
    expect(Object.fromEntries(plan.copies)).toEqual({ signUp: ['icon'], visits: ['icon'] });
    expect(plan.unused).toEqual(['stray']);
  });

  it('copies a module that one part alone reaches into it, whatever its size', () => {
    // The least size of 1 is easily met by phone's 50, so only the single user keeps it from
    // becoming a file.
    const plan = planSharedParts([part('a', ['phone']), part('b', [])], ['phone'], sizeOf, 1);
    expect(plan.parts).toEqual([]);
    expect(Object.fromEntries(plan.copies)).toEqual({ a: ['phone'] });
  });
});
