/*
 * Joins the drawn boxes to native text entry. Typed text is stripped to digits and passed to the
 * owner, whose value then comes back to both the boxes and the real input, so without an owner
 * that stores it nothing appears. Box presses, the handle and autoFocus share one delayed focus,
 * while a tap caught by the second input moves on without delay.
 */
import { type Ref, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, TextInput, View, type ViewProps } from 'react-native';
import { Typography } from '../../typography/Typography';
import { PinCode } from './PinCode';

export interface PinInputHandle {
  focus: () => void;
}

export interface PinInputProps extends Omit<ViewProps, 'onFocus'> {
  length?: number;
  label?: string;
  /** The digits entered, held by the owner. */
  value: string;
  error?: boolean;
  disabled?: boolean;
  onChange?: (digits: string) => void;
  onComplete?: (digits: string) => void;
  autoFocus?: boolean;
  onFocus?: () => void;
  showNumbers?: boolean;
  ref?: Ref<PinInputHandle>;
}

const FOCUS_DELAY_MS = 100;
const nothing = () => {};

/**
 * Code boxes under an invisible input that takes the digits (and the system's SMS code autofill).
 * A second invisible input on top takes every tap and hands the focus on, and each focus starts
 * the code over.
 */
export function PinInput({
  length = 4,
  label,
  value,
  error = false,
  disabled = false,
  onChange = nothing,
  onComplete,
  autoFocus,
  onFocus,
  showNumbers,
  ref,
  style,
  ...rest
}: PinInputProps) {
  const input = useRef<TextInput>(null);
  const tapTarget = useRef<TextInput>(null);
  // Holds the one pending focus, if any, so that a newer request or unmounting can cancel it.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Its identity is stable, so the handle is not rebuilt and the autoFocus effect does not run
  // again on each render. Repeated calls restart the wait rather than queue up.
  const focus = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      // The inputs are gone once the component is: focusing them then would throw.
      if (!input.current || !tapTarget.current) return;
      // Focus passes through the tap target first: an input that already has focus would raise no
      // new focus event, and the code would not start over. The real input must come last to
      // receive the typing.
      tapTarget.current.focus();
      input.current.focus();
    }, FOCUS_DELAY_MS);
  }, []);

  useImperativeHandle(ref, () => ({ focus }), [focus]);

  useEffect(() => {
    if (autoFocus) focus();
  }, [autoFocus, focus]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // '1a2' is reported as '12'. Completion needs exactly the full length and follows onChange, so
  // the owner has been told of the digits by then.
  const changeText = (text: string) => {
    const digits = text.replace(/\D/g, '');
    onChange(digits);
    if (digits.length === length) onComplete?.(digits);
  };

  return (
    <View {...rest} style={[styles.column, style]}>
      {label ? <Typography color={error ? 'feedback.danger' : 'neutralLowMedium'}>{label}</Typography> : null}
      <PinCode
        length={length}
        value={value}
        error={error}
        disabled={disabled}
        onPress={focus}
        showNumbers={showNumbers}
      />
      <TextInput
        ref={input}
        accessibilityLabel={label}
        value={value}
        maxLength={length}
        keyboardType="numeric"
        inputMode="numeric"
        caretHidden
        spellCheck={false}
        autoCorrect={false}
        multiline={false}
        autoComplete="sms-otp"
        textContentType="oneTimeCode"
        editable={!disabled}
        onChangeText={changeText}
        onFocus={() => {
          // The code is cleared before the owner's own handler runs, so what that handler sets is
          // not overwritten.
          onChange('');
          onFocus?.();
        }}
        style={styles.hidden}
      />
      <TextInput
        ref={tapTarget}
        accessibilityLabel={label}
        keyboardType="numeric"
        onFocus={() => input.current?.focus()}
        style={styles.hidden}
      />
    </View>
  );
}

/**
 * Both hidden inputs fill the whole column, label included. The one rendered later lies on top, so
 * swapping them would change which input gets the taps.
 */
const styles = StyleSheet.create({
  column: { gap: 4 },
  hidden: { ...StyleSheet.absoluteFill, opacity: 0 },
});
