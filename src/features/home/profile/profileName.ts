import { readText } from '@/core';

/** First and last word of the preferred name: "Maria da Silva Santos" is "Maria Santos". */
export function nameProfile(name: unknown): string {
  // The profile comes from the server as it is: a name that is no text shows blank.
  const words = readText(name).trim().split(/\s+/).filter(Boolean);
  if (words.length <= 1) return words[0] ?? '';
  return `${words[0]} ${words[words.length - 1]}`;
}
