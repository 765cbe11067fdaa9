import type { i18n as I18n } from 'i18next';

interface PluralRule {
  select(count: number): string;
  resolvedOptions(): { pluralCategories: string[] };
}

interface PluralResolver {
  getRule(code: string, options?: { ordinal?: boolean }): PluralRule | undefined;
}

// Singular for 0 and 1, plural above; the library otherwise takes the platform's rules.
const singularUpToOne: PluralRule = {
  select: (count) => (Math.abs(count) <= 1 ? 'one' : 'other'),
  resolvedOptions: () => ({ pluralCategories: ['one', 'other'] }),
};

/** Gives the listed resource languages the two-form rule for cardinal counts. */
export function installTwoFormPluralRule(instance: I18n, languages: readonly string[]): void {
  const resolver = instance.services.pluralResolver as PluralResolver;
  const platformRule = resolver.getRule.bind(resolver);
  resolver.getRule = (code, options) =>
    languages.includes(code) && !options?.ordinal ? singularUpToOne : platformRule(code, options);
}
