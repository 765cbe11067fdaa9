/** First and last word of the preferred name: "Maria da Silva Santos" is "Maria Santos". */
export function nameProfile(name: string | null | undefined): string {
  const words = (name ?? '').trim().split(/\s+/).filter(Boolean);
  if (words.length <= 1) return words[0] ?? '';
  return `${words[0]} ${words[words.length - 1]}`;
}
