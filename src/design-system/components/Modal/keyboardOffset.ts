// How far the on-screen keyboard lifts the sheet, from the keyboard layer of the root stack.
export { useReanimatedKeyboardAnimation as useKeyboardOffset } from 'react-native-keyboard-controller';
