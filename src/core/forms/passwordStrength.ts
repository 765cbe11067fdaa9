/** One flag per rule, true while the password does not meet it. */
export interface PasswordFragilities {
  length: boolean;
  uppercase: boolean;
  lowercase: boolean;
  number: boolean;
  character: boolean;
}

export interface PasswordStrength {
  hasFragility: boolean;
  fragilities: PasswordFragilities;
}

const MIN_LENGTH = 7;
// The 32 printable ASCII characters that are neither letters, digits nor the blank.
const ASCII_PUNCTUATION = /[!-/:-@[-`{-~]/;

export function checkPasswordStrength(password: string): PasswordStrength {
  const fragilities: PasswordFragilities = {
    length: password.length < MIN_LENGTH,
    uppercase: !/[A-Z]/.test(password),
    lowercase: !/[a-z]/.test(password),
    number: !/[0-9]/.test(password),
    character: !ASCII_PUNCTUATION.test(password),
  };
  return { hasFragility: Object.values(fragilities).some(Boolean), fragilities };
}

/** Recomputed on every draw of the holding component; the check is cheap. */
export function usePasswordStrength(password: string): PasswordStrength {
  return checkPasswordStrength(password);
}
