import { useState } from 'react';
import { type LgpdAceiteStatus, useGetLgpdAceiteStatusService } from './lgpdAceiteServices';
import type { LgpdDocumentType } from './lgpdTypes';

export function lgpdUrlOf(status: LgpdAceiteStatus | undefined, type: LgpdDocumentType | null): string | null {
  const link =
    type === 'privacy' ? status?.linkPoliticaPrivacidade : type === 'terms' ? status?.linkTermosUso : undefined;
  return typeof link === 'string' && link !== '' ? link : null;
}

export function useLgpdModal(type: LgpdDocumentType | null) {
  const { data, error, isLoading } = useGetLgpdAceiteStatusService();
  const [hasError, setHasError] = useState(false);
  return {
    url: lgpdUrlOf(data, type),
    isLoading: isLoading && data === undefined,
    hasError: hasError || error !== undefined,
    setHasError,
  };
}
