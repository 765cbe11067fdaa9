// The layers of the root stack that need the gesture and keyboard libraries: on the phone they
// are in place from the start.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
export { KeyboardProvider as KeyboardLayer } from 'react-native-keyboard-controller';
