/**
 * English texts of a notice that an update is needed to go on using the app; its one button text
 * offers no delay.
 */
export default {
  subtitle: 'New version available!',
  title: 'Update required',
  description: 'To continue using the app, please update now.',
  update_button: 'Update now',
} as const;
