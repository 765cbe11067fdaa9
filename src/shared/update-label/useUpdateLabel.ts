import { useEffect, useState } from 'react';
import { getLatestUpdateMetadata, type UpdateMetadata } from './updateMetadata';

export interface UpdateMarkTexts {
  pending: string;
  failed: string;
}

/** The label, then its marks in brackets: "v12 (pending, rolled back)"; nothing without a label. */
export function formatUpdateLabel(metadata: UpdateMetadata | null | undefined, texts: UpdateMarkTexts): string | null {
  if (!metadata?.label) return null;
  const marks = [metadata.pending && texts.pending, metadata.failed && texts.failed].filter(Boolean);
  return marks.length > 0 ? `${metadata.label} (${marks.join(', ')})` : metadata.label;
}

/** Reads the update once per mount (and when the texts change); an answer after unmount is dropped. */
export function useUpdateLabel(pending: string, failed: string): string | null {
  const [label, setLabel] = useState<string | null>(null);
  useEffect(() => {
    let mounted = true;
    getLatestUpdateMetadata().then(
      (metadata) => {
        if (mounted) setLabel(formatUpdateLabel(metadata, { pending, failed }));
      },
      () => {
        if (mounted) setLabel(null);
      },
    );
    return () => {
      mounted = false;
    };
  }, [pending, failed]);
  return label;
}
