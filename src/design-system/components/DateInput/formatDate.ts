/** The locale's default numeric short date ("15/06/1990" in pt-BR). */
export function formatDate(value: Date | undefined, locale: string): string {
  if (!value) return '';
  return new Intl.DateTimeFormat(locale).format(value);
}

export function clampDate(value: Date, min?: Date, max?: Date): Date {
  if (min && value < min) return min;
  if (max && value > max) return max;
  return value;
}
