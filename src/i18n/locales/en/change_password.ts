/**
 * English texts for replacing the temporary password that came by email. The consent sentence is
 * cut into lgpd_text, the two document names and lgpd_and, so the pieces must still read as one
 * sentence when reworded. A failed password change and a failed record of the acceptance have
 * separate messages, because in the second case the new password is already set.
 */
export default {
  toolbar_title: 'First access',
  title: 'Create a new password',
  subtitle: 'The password sent in the registration approval email is temporary and must be changed.',
  password_not_equals: 'Passwords do not match.',
  password_not_valid: 'This password does not meet the requirements.',
  submit_button: 'Save and continue',
  lgpd_text: 'By creating a new password and continuing, you accept our',
  privacy_policy: 'Privacy Policy',
  terms_of_use: 'Terms of Use',
  lgpd_and: 'and',
  error_update_password: 'There was an error changing the password, please try again.',
  lgpd_load_error: 'Unable to load content. Please try again later.',
  error_accept_terms:
    'Your password was changed, but we could not record your acceptance of the terms. Please try again.',
  retry_accept_terms: 'Accept the terms and continue',
} as const;
