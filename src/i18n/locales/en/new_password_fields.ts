/**
 * Supplies English labels and placeholders for entering a new password and repeating it.
 */
export default {
  new_password: 'New password',
  new_password_placeholder: 'Enter your new password',
  confirm_password: 'Confirm password',
  confirm_password_placeholder: 'Confirm your new password',
} as const;
