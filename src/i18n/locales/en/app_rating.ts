/**
 * English texts of a prompt to rate the app; title and description carry fixed line breaks, so new
 * wording has to place them again.
 */
export default {
  title: 'You deserve a\n5-star app!',
  description: "Rate us now, it's quick and\nhelps us keep improving.",
  rate_button: 'Rate now',
  dismiss_button: 'Maybe later',
} as const;
