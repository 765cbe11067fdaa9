import type { QuillonColorKey } from '../../theme/theme';

/** The colour of a field's label, underline, icon and helper. */
export function fieldColor({
  error,
  editable,
  focused,
}: {
  error: boolean;
  editable: boolean;
  focused: boolean;
}): QuillonColorKey {
  if (error) return 'feedback.danger';
  return editable && !focused ? 'neutralLowMedium' : 'neutralLow';
}
