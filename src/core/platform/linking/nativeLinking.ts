/*
 * Forwards to React Native's `Linking`; rejections pass through to the caller.
 */
import { Linking } from 'react-native';
import type { UrlOpenerPort } from './types';

export function createNativeLinking(): UrlOpenerPort {
  return {
    async openURL(url) {
      // Awaited rather than returned, so the resolved value is dropped.
      await Linking.openURL(url);
    },
    canOpenURL: (url) => Linking.canOpenURL(url),
  };
}
