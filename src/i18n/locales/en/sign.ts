/**
 * Supplies the English welcome wording and the labels of the sign-in and sign-up buttons.
 */
export default {
  title: 'Welcome to Trevia',
  subtitle: 'Your condominium in the palm of your hand.',
  sign_button: 'Sign in',
  register: 'Sign up',
} as const;
