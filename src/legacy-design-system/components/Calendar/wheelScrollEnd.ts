import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** The list properties that report a wheel's stop: on the phone, the end of its momentum. */
export function useWheelScrollEnd(onStop: ScrollHandler) {
  return { onMomentumScrollEnd: onStop };
}
