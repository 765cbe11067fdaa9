// The scroll view's own module, not the package's index: the index is on the start path (the
// keyboard provider), and a name taken through it would load this scroll view there as well. The
// path is the one the package's index resolves to on this platform, so both share its context.
export { default as KeyboardAwareScrollView } from 'react-native-keyboard-controller/src/components/KeyboardAwareScrollView';
