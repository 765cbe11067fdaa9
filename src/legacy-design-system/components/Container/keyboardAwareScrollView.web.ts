// The web build reads the package's compiled modules; see the native file.
export { default as KeyboardAwareScrollView } from 'react-native-keyboard-controller/lib/module/components/KeyboardAwareScrollView';
