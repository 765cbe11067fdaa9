import { Pressable, type PressableProps } from 'react-native';

/** The older library's action tile; its look arrives with the library. */
export function ActionButton(props: PressableProps) {
  return <Pressable {...props} />;
}
