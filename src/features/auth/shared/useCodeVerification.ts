import { useCallback, useEffect, useRef, useState } from 'react';

export const CODE_LENGTH = 6;

export type CodeSubmit = (code: string, helpers: { clearCode: () => void }) => Promise<void>;

/**
 * Six-digit entry that submits itself: one submission at a time, and never
 * the same code twice in a row unless it was cleared in between.
 */
export function useCodeVerification({ onSubmit }: { onSubmit: CodeSubmit }) {
  const [code, setCodeState] = useState('');
  const [running, setRunning] = useState(false);
  const runningRef = useRef(false);
  const lastSubmitted = useRef<string | null>(null);
  const submitRef = useRef(onSubmit);
  useEffect(() => {
    submitRef.current = onSubmit;
  });

  const setCode = useCallback((text: string) => {
    setCodeState(text.replace(/\D/g, '').slice(0, CODE_LENGTH));
  }, []);

  const clearCode = useCallback(() => {
    lastSubmitted.current = null;
    setCodeState('');
  }, []);

  const handleSubmit = useCallback(async () => {
    if (runningRef.current || code === lastSubmitted.current) return;
    runningRef.current = true;
    setRunning(true);
    lastSubmitted.current = code;
    try {
      await submitRef.current(code, { clearCode });
    } finally {
      runningRef.current = false;
      setRunning(false);
    }
  }, [code, clearCode]);

  // `handleSubmit` changes with the code alone, so only a change of the code submits:
  // a code completed while a submission ran waits for the next change.
  useEffect(() => {
    if (code.length === CODE_LENGTH && !runningRef.current) void handleSubmit();
  }, [code, handleSubmit]);

  return { code, setCode, clearCode, handleSubmit, isSubmitting: running };
}
