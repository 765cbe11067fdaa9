import { useEffect, useRef, useState } from 'react';
import { wasCancelled } from '@/core';
import { useMessageConfig } from '../messageConfigServices';
import { useWhatsAppBatch, useWhatsAppSingle } from '../whatsAppMessageServices';
import { creationRecipients } from './creationRecipients';
import type { CreationResultParams } from './creationResult';

export interface CreationMessagesOptions {
  /** Wait this long after a failure and ask again, at most `retries` times; never by default. */
  retryAfterMs?: number;
  retries?: number;
}

/**
 * Asks the server to message the created guests once the messaging switch has loaded as on:
 * one request for one guest, one batch for several, and only once while the screen stays open
 * (again after a failure only when retries are asked for).
 */
export function useCreationMessages(params: CreationResultParams | undefined, options: CreationMessagesOptions = {}) {
  const { retryAfterMs, retries = 0 } = options;
  const { isWhatsAppEnabled, isLoading } = useMessageConfig();
  const { sendSingleMessage } = useWhatsAppSingle();
  const { sendBatchMessage } = useWhatsAppBatch();
  const [outcome, setOutcome] = useState<'answered' | 'failed'>();
  const [attempt, setAttempt] = useState(0);
  // The attempt whose request went out; the sent mark of each attempt.
  const sentFor = useRef(-1);
  const retried = useRef(0);
  const open = useRef(true);
  const retryTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      clearTimeout(retryTimer.current);
    };
  }, []);

  useEffect(() => {
    if (isLoading || !isWhatsAppEnabled || sentFor.current === attempt) return;
    const { target, recipients } = creationRecipients(params);
    const [only] = recipients;
    if (!only) return;
    sentFor.current = attempt;
    const request =
      recipients.length === 1 ? sendSingleMessage({ ...only, target }) : sendBatchMessage({ target, recipients });
    request.then(
      (answer) => {
        // Cut off by the session's end: neither sent nor failed.
        if (open.current && !wasCancelled(answer)) setOutcome('answered');
      },
      () => {
        if (!open.current) return;
        setOutcome('failed');
        if (retryAfterMs === undefined || retried.current >= retries) return;
        retried.current += 1;
        retryTimer.current = setTimeout(() => setAttempt((count) => count + 1), retryAfterMs);
      },
    );
  }, [isLoading, isWhatsAppEnabled, params, attempt, sendSingleMessage, sendBatchMessage, retryAfterMs, retries]);

  return { isWhatsAppEnabled, isLoading, answered: outcome === 'answered', failed: outcome === 'failed' };
}
