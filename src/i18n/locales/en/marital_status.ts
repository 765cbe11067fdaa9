/**
 * Maps marital-status codes to English labels, nested under description like the education levels.
 */
export default {
  description: {
    married: 'Married',
    divorced: 'Divorced',
    separate: 'Separate',
    single: 'Single',
    stable_union: 'Stable union',
    widower: 'Widower',
  },
} as const;
