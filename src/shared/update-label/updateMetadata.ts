import { createPort } from '@/core/platform/port';

/** The latest over-the-air update: the running one or one waiting to be installed. */
export interface UpdateMetadata {
  label?: string | null;
  /** Downloaded, waiting for the next start. */
  pending: boolean;
  /** Its installation failed and was rolled back. */
  failed: boolean;
}

export interface UpdateMetadataSource {
  /** Nothing when no update has been installed or no update client runs. */
  getLatestUpdateMetadata(): Promise<UpdateMetadata | null>;
}

export interface UpdateMetadataStandIn extends UpdateMetadataSource {
  /** What the next reads answer; a function may hold or fail the answer. */
  answer: UpdateMetadata | null | (() => Promise<UpdateMetadata | null>);
}

export function createUpdateMetadataStandIn(answer: UpdateMetadataStandIn['answer'] = null): UpdateMetadataStandIn {
  const standIn: UpdateMetadataStandIn = {
    answer,
    getLatestUpdateMetadata: async () => (typeof standIn.answer === 'function' ? standIn.answer() : standIn.answer),
  };
  return standIn;
}

// No update client ships yet, so every build answers nothing.
export const updateMetadataPort = createPort<UpdateMetadataSource>(() => createUpdateMetadataStandIn());

export function getLatestUpdateMetadata(): Promise<UpdateMetadata | null> {
  return updateMetadataPort.get().getLatestUpdateMetadata();
}
