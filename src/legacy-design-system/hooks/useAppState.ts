import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** The app's foreground or background state, with an optional callback for each change. */
export function useAppState(onChange?: (state: AppStateStatus) => void): AppStateStatus {
  const [state, setState] = useState<AppStateStatus>(() => AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      setState(next);
      onChange?.(next);
    });
    return () => subscription.remove();
  }, [onChange]);
  return state;
}
