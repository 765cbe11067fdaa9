import * as Clipboard from 'expo-clipboard';
import { useCallback } from 'react';
import { type CodeInputMode, clipboardHeldOnlyCode, codeFromClipboard } from './codeFilter';

type Options = { mode: CodeInputMode; length: number; isBlocked: () => boolean; apply: (code: string) => void };

/** Takes a whole code from the clipboard; read and write failures are ignored without a message. */
export function useClipboardCode({ mode, length, isBlocked, apply }: Options): () => Promise<void> {
  return useCallback(async () => {
    if (isBlocked()) return;
    try {
      const text = await Clipboard.getStringAsync();
      const code = codeFromClipboard(text, mode, length);
      // The field may have turned read-only while the clipboard was read.
      if (!code || isBlocked()) return;
      apply(code);
      if (clipboardHeldOnlyCode(text, code)) await Clipboard.setStringAsync('');
    } catch {
      // The clipboard is a convenience: the user can still type the code.
    }
  }, [mode, length, isBlocked, apply]);
}
