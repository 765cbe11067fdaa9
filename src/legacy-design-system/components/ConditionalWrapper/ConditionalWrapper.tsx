// The newer library's wrapper is the same component: the wrapper with its props around the
// children while the condition holds, the children alone otherwise.
export {
  ConditionalWrapper,
  type ConditionalWrapperProps,
} from '@/design-system/components/ConditionalWrapper/ConditionalWrapper';
