/*
 * Passes title, message and buttons unchanged to React Native's `Alert`, which draws the native
 * dialog.
 */
import { Alert } from 'react-native';
import type { SystemAlertButton } from './types';

export type { SystemAlertButton } from './types';

/** The system's alert dialog. */
export function showSystemAlert(title: string, message?: string, buttons?: SystemAlertButton[]): void {
  Alert.alert(title, message, buttons);
}
