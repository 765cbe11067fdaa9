export type CallAction = 'doors' | 'security';

// Scheme, host and path word at the very start, the word ending at a non-word character or the end.
const CALL_ACTION_LINK = /^varuzediz:\/\/call\/(security|doors)\b/i;

/** The action a call-action link asks for, or nothing for any other text. */
export function callActionOf(url: string | null | undefined): CallAction | undefined {
  const word = typeof url === 'string' ? CALL_ACTION_LINK.exec(url)?.[1] : undefined;
  return word ? (word.toLowerCase() as CallAction) : undefined;
}
