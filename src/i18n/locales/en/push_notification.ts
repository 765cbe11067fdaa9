/**
 * Supplies English texts for call notification preferences and for answering a visitor
 * authorization request. The marker in invited_by is replaced with a name, so "Ana" gives "Invited
 * by Ana"; its spelling has to match the value passed in.
 */
export default {
  notification_preferences_title: 'Notification Preferences',
  receive_calls_label: 'Receive calls',
  receive_calls_description: 'Receive call notifications in the app',
  updating: 'Updating...',
  error_updating: 'Error updating the preference. Please try again.',
  authorization_load_error: 'Could not load authorization data',
  authorization_error: 'Error sending authorization response',
  visitor_photo: 'Visitor photo',
  invited_by: 'Invited by {{name}}',
  approve: 'Approve',
  deny: 'Deny',
  close: 'Close',
} as const;
