import { useState } from 'react';
import { getUserCredentials } from '@/core/native/helperBridge';

/** Whether the host app holds a token; read once when the screen opens, not at every render. */
export function useHostToken(): boolean {
  const [hasToken] = useState(() => Boolean(getUserCredentials()?.token));
  return hasToken;
}
