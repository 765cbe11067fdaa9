/*
 * Draws the clearable text field with a magnifying glass that callers cannot replace.
 */
import { Input, type InputProps } from './Input';

export type SearchInputProps = InputProps;

export function SearchInput(props: SearchInputProps) {
  return <Input {...props} leftIcon="MagnifyingGlass" />;
}
