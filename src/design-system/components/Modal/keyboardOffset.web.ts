import { useSharedValue } from 'react-native-reanimated';

// A browser's keyboard never lifts the page's content: the keyboard library reports no height
// there, so the root stack leaves its layer out and the sheet reads the same zero here.
export function useKeyboardOffset() {
  return { height: useSharedValue(0) };
}
