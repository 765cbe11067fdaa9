/**
 * Lists the English password requirements as a heading followed by one line per rule. The numbers
 * are plain text, so a change to the enforced rule does not update them.
 */
export default {
  title: 'Your new password must contain at least:',
  length: '7 characters.',
  upper: '1 uppercase letter.',
  lower: '1 lowercase letter.',
  number: '1 number.',
  special: '1 special character.',
} as const;
