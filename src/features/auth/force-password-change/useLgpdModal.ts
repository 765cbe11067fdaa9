/*
 * Turns the acceptance status into the link of the chosen document with loading and error flags. A
 * failure flagged by the caller and a failed read both count as an error.
 */
import { useCallback, useState } from 'react';
import { type LgpdAceiteStatus, useGetLgpdAceiteStatusService } from './lgpdAceiteServices';
import type { LgpdDocumentType } from './lgpdTypes';

export function lgpdUrlOf(status: LgpdAceiteStatus | undefined, type: LgpdDocumentType | null): string | null {
  const link =
    type === 'privacy' ? status?.linkPoliticaPrivacidade : type === 'terms' ? status?.linkTermosUso : undefined;
  // A missing, null, non-string or empty link becomes null, so callers have one value to test.
  return typeof link === 'string' && link !== '' ? link : null;
}

export function useLgpdModal(type: LgpdDocumentType | null) {
  const { data, error, isLoading, mutate } = useGetLgpdAceiteStatusService();
  const [hasError, setHasError] = useState(false);
  // A page that did not load is asked again; so are the links, when their read failed.
  const retry = useCallback(() => {
    setHasError(false);
    // Without a read error the links already held are kept and only the flag is reset.
    if (error !== undefined) void mutate();
  }, [error, mutate]);
  return {
    url: lgpdUrlOf(data, type),
    isLoading: isLoading && data === undefined,
    hasError: hasError || error !== undefined,
    setHasError,
    retry,
  };
}
