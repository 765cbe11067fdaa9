import { Platform } from 'react-native';

/** The system's API level; 0 when the platform does not say. */
export function getSystemApiLevel(): number {
  const level = typeof Platform.Version === 'number' ? Platform.Version : Number.parseInt(String(Platform.Version), 10);
  return Number.isFinite(level) ? level : 0;
}
