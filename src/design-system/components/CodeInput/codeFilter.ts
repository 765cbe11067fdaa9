export type CodeInputMode = 'numeric' | 'alphanumeric';

const REFUSED: Record<CodeInputMode, RegExp> = {
  numeric: /[^0-9]/g,
  alphanumeric: /[^0-9A-Za-z]/g,
};

/** Keeps only the characters the mode accepts, cut to the code's length. */
export function filterCode(text: string, mode: CodeInputMode, length: number): string {
  return text.replace(REFUSED[mode], '').slice(0, length);
}

/**
 * The code a clipboard text holds, or null. Only a text whose accepted characters make exactly one
 * code counts: a phone number or a date would otherwise become a wrong code that uses up an attempt.
 */
export function codeFromClipboard(text: string, mode: CodeInputMode, length: number): string | null {
  const characters = text.replace(REFUSED[mode], '');
  return characters.length === length ? characters : null;
}

/** The clipboard is wiped only when it held the code itself, never a message the code came in. */
export function clipboardHeldOnlyCode(text: string, code: string): boolean {
  return text.trim() === code;
}
