/**
 * Supplies English weekday abbreviations Monday first, so index 0 is Mon, whereas JavaScript's
 * Date.getDay() returns 0 for Sunday.
 */
export default {
  short: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
} as const;
