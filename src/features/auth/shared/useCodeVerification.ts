import { useCallback, useEffect, useRef, useState } from 'react';
import { useOneAtATime } from '@/core';

export const CODE_LENGTH = 6;

export type CodeSubmit = (code: string, helpers: { clearCode: () => void }) => Promise<void>;

/**
 * Six-digit entry that submits itself: one submission at a time, and never
 * the same code twice in a row unless it was cleared in between.
 */
export function useCodeVerification({ onSubmit }: { onSubmit: CodeSubmit }) {
  const [code, setCodeState] = useState('');
  const lastSubmitted = useRef<string | null>(null);

  const setCode = useCallback((text: string) => {
    setCodeState(text.replace(/\D/g, '').slice(0, CODE_LENGTH));
  }, []);

  const clearCode = useCallback(() => {
    lastSubmitted.current = null;
    setCodeState('');
  }, []);

  const submission = useOneAtATime(async (entered: string) => {
    lastSubmitted.current = entered;
    await onSubmit(entered, { clearCode });
  });
  const { run } = submission;

  // A call while a submission runs is refused, and the code it saw is not recorded.
  const handleSubmit = useCallback(async () => {
    if (code === lastSubmitted.current) return;
    await run(code);
  }, [code, run]);

  // `handleSubmit` changes with the code alone, so only a change of the code submits:
  // a code completed while a submission ran waits for the next change.
  useEffect(() => {
    if (code.length === CODE_LENGTH) void handleSubmit();
  }, [code, handleSubmit]);

  return { code, setCode, clearCode, handleSubmit, isSubmitting: submission.busy };
}
