import { useState } from 'react';
import { Toast } from '@/design-system';

type Show = (options?: Toast.ToastOptions) => string;

export interface StepToasts {
  warning: Show;
  error: Show;
  success: Show;
  /** Hides every toast the step has raised so far; a try that succeeds or moves on calls it. */
  clear: () => void;
}

function stepToasts(): StepToasts {
  let raised: string[] = [];
  const noted =
    (show: Show): Show =>
    (options) => {
      const id = show(options);
      raised.push(id);
      return id;
    };
  return {
    warning: noted(Toast.warning),
    error: noted(Toast.error),
    success: noted(Toast.success),
    clear: () => {
      for (const id of raised) Toast.dismiss(id);
      raised = [];
    },
  };
}

/**
 * The toasts of one step of the sign-in, noted as they are raised, so that none of an earlier
 * try stays over the screen the step leads to ("User not found" over the method choice).
 */
export function useStepToasts(): StepToasts {
  const [toasts] = useState(stepToasts);
  return toasts;
}
