import type { PostHogCustomStorage } from 'posthog-react-native';
import { AppStorage } from '@/core/storage/appStorage';

// The client keeps its identity, queues and flags in the app's key-value store,
// on the phone and in the web preview alike.
export const analyticsStorage: PostHogCustomStorage = {
  getItem: (key) => AppStorage.getString(key) ?? null,
  setItem: (key, value) => AppStorage.setString(key, value),
};
