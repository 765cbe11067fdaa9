/**
 * A dialog button; without `onPress`, choosing it runs nothing.
 */
export interface SystemAlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}
