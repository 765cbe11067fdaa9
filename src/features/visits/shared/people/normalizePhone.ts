/** A phone text reduced to its digits and "+". */
export function normalizePhone(text: string | null | undefined): string {
  return (text ?? '').replace(/[^0-9+]/g, '').trim();
}
