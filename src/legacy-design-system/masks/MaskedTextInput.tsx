import { type Ref, useState } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { type MaskPreset, maskOptionsFor } from './masks';
import { maskText, rawText } from './maskText';

export interface MaskedTextInputProps extends Omit<TextInputProps, 'onChangeText'> {
  mask: MaskPreset;
  /** The text as shown and, beside it, what the user typed that the mask keeps. */
  onChangeText?: (masked: string, raw: string) => void;
  ref?: Ref<TextInput>;
}

const show = (mask: MaskPreset, text: string) => maskText(mask.type, text, maskOptionsFor(mask, text));

/** A platform input that shows its text through a mask; it holds its own text only without `value`. */
export function MaskedTextInput({ mask, value, defaultValue, onChangeText, ref, ...rest }: MaskedTextInputProps) {
  const [own, setOwn] = useState(() => show(mask, defaultValue ?? ''));
  const change = (text: string) => {
    // The pattern may follow the text (the phone mask does): work it out from the new text.
    const options = maskOptionsFor(mask, text);
    const masked = maskText(mask.type, text, options);
    setOwn(masked);
    onChangeText?.(masked, rawText(mask.type, masked, options));
  };
  return <TextInput {...rest} ref={ref} value={value === undefined ? own : show(mask, value)} onChangeText={change} />;
}
