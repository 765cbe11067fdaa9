/**
 * Supplies English texts for a service provider's permitted period. Entry and exit each have a
 * short field label and, under the matching _title key, a longer heading for choosing the value.
 */
export default {
  period: 'Period',
  time_range: 'Time range',
  entry_date: 'Entry',
  exit_date: 'Exit',
  service_provider: 'Service provider',
  allowed_days: 'Allowed days',
  entry_date_title: 'Select entry date',
  exit_date_title: 'Select exit date',
  entry_time_title: 'Select entry time',
  exit_time_title: 'Select exit time',
} as const;
