import type { ScreenTFunction } from '@/i18n';

/** "Hello, {{name}}" with the name as given, or "Hello" when there is no name to show. */
export function buildGreeting(t: ScreenTFunction<'home'>, name: unknown): string {
  return typeof name === 'string' && name.trim() !== '' ? t('greeting', { name }) : t('greeting_generic');
}
