import { readText } from '@/core';

/** The first letter of each word of a name; "" for a missing or blank one, or one that is no text. */
export function initialsOf(name: unknown): string {
  return readText(name)
    .split(/\s+/)
    .filter(Boolean)
    .map((word) => Array.from(word)[0])
    .join('');
}

/** An avatar's initials: upper case, and only the first and last of more than two. */
export function abbr(name: unknown): string {
  const letters = Array.from(initialsOf(name).toUpperCase());
  return letters.length > 2 ? `${letters[0]}${letters[letters.length - 1]}` : letters.join('');
}
