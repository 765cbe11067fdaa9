/*
 * Shows a code as a row of cells while an invisible `TextInput` does the real editing. Typed text
 * and clipboard codes both go through `handleText`, which filters them, reports the value and
 * announces a full code once. The value lives with the caller, and the cells redraw from it. Refs
 * hold what callbacks and timers must read up to date without a new render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { Typography } from '../../typography/Typography';
import { Box } from '../Box/Box';
import { type CodeInputMode, filterCode } from './codeFilter';
import { codeBackground, codeBorderColor, codeCellColor, EMPTY_CELL, REFOCUS_DELAY_MS } from './codeInputStyles';
import { useClipboardCode } from './useClipboardCode';
import { useForegroundReturn } from './useForegroundReturn';
import { useShake } from './useShake';

export type CodeInputProps = {
  value: string;
  onChangeValue: (value: string) => void;
  /** What the code is, read by screen readers: the cells alone name nothing. */
  accessibilityLabel: string;
  /**
   * Called after `onChangeValue`, with the filtered code and not its upper-cased display form.
   */
  onComplete?: (code: string) => void;
  length?: number;
  inputMode?: CodeInputMode;
  error?: boolean;
  disabled?: boolean;
  readOnly?: boolean;
  autoFocus?: boolean;
  testID?: string;
};

export function CodeInput({
  value,
  onChangeValue,
  accessibilityLabel,
  onComplete,
  length = 6,
  inputMode = 'numeric',
  error = false,
  disabled = false,
  readOnly = false,
  autoFocus = true,
  testID,
}: CodeInputProps) {
  const inputRef = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // True from the moment a full code is announced until a shorter text arrives, so a repeated
  // change event does not submit the same code twice.
  const completed = useRef(false);
  const refocusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref, so a clipboard read that began before the field was blocked meets the present state
  // when it finishes.
  const blocked = useRef(disabled || readOnly);
  useEffect(() => {
    blocked.current = disabled || readOnly;
  }, [disabled, readOnly]);

  const handleText = useCallback(
    (text: string) => {
      // Stops typed and clipboard text alike; the `TextInput` itself is not told that it is
      // blocked.
      if (blocked.current) return;
      const code = filterCode(text, inputMode, length);
      onChangeValue(code);
      if (code.length < length) {
        completed.current = false;
      } else if (!completed.current) {
        // Set before the callback runs, so a change event raised from inside `onComplete` cannot
        // announce the code again.
        completed.current = true;
        onComplete?.(code);
      }
    },
    [inputMode, length, onChangeValue, onComplete],
  );

  const isBlocked = useCallback(() => blocked.current, []);
  const takeClipboard = useClipboardCode({ mode: inputMode, length, isBlocked, apply: handleText });
  // Coming back to the app, perhaps from the message that holds the code, tries the clipboard
  // without a tap.
  useForegroundReturn(() => {
    void takeClipboard();
  });

  const shakeStyle = useShake(error);
  // Runs when `error` changes: a second rejection while it stays true does not move the focus
  // again.
  useEffect(() => {
    // A rejected code is corrected at once.
    if (error) inputRef.current?.focus();
  }, [error]);

  // Unmounting cancels a refocus that is still waiting.
  useEffect(
    () => () => {
      if (refocusTimer.current) clearTimeout(refocusTimer.current);
    },
    [],
  );

  // The input is one pixel in size, so the whole frame takes the press and passes the focus on.
  const onPress = () => {
    const input = inputRef.current;
    if (!input) return;
    if (!input.isFocused()) {
      input.focus();
      return;
    }
    // The keyboard may have been closed while the field kept its focus: blur and focus again to reopen it.
    input.blur();
    // Without this an older timer would be lost from the ref, and unmounting could no longer
    // cancel it.
    if (refocusTimer.current) clearTimeout(refocusTimer.current);
    refocusTimer.current = setTimeout(() => inputRef.current?.focus(), REFOCUS_DELAY_MS);
  };

  // One set of flags goes to the border, background and cell colour helpers, so they judge the
  // same state.
  const flags = { error, disabled, readOnly, focused };

  // `disabled` switches off both presses. A read-only field still takes them, and `isBlocked`
  // holds the clipboard back. Cells past the end of `value` show `EMPTY_CELL`.
  return (
    <Pressable onPress={onPress} onLongPress={() => void takeClipboard()} disabled={disabled}>
      <Animated.View style={shakeStyle}>
        <Box
          direction="row"
          alignItems="center"
          justifyContent="center"
          gap="s8"
          px="s12"
          radius="s20"
          borderWidth="s1"
          height={48}
          borderColor={codeBorderColor(flags)}
          bg={codeBackground(flags)}
        >
          <Box direction="row" gap="s8" justifyContent="center" alignItems="center" flex={1}>
            {Array.from({ length }, (_, index) => (
              // Cells are positions of one code; their order never changes.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              <View key={index} style={styles.cell}>
                <Typography variant="body1" color={codeCellColor(flags)}>
                  {value[index]?.toUpperCase() ?? EMPTY_CELL}
                </Typography>
              </View>
            ))}
          </Box>
          <TextInput
            ref={inputRef}
            accessibilityLabel={accessibilityLabel}
            style={styles.hidden}
            value={value}
            onChangeText={handleText}
            maxLength={length}
            keyboardType={inputMode === 'numeric' ? 'number-pad' : 'default'}
            autoComplete="one-time-code"
            textContentType="oneTimeCode"
            autoFocus={autoFocus}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            testID={testID}
          />
        </Box>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The input is made invisible rather than left out, because it must stay mounted to take focus and
 * open the keyboard.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center' },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
