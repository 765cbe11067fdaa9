/**
 * Supplies the English messages for an entry and exit period whose dates or times are out of
 * order.
 */
export default {
  entry_date_must_before_exit: 'Entry date must be before exit date',
  entry_time_must_before_exit: 'Exit time must be greater than entry time',
} as const;
