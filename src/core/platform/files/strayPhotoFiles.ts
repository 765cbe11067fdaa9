import { filesPort } from './filesPort';

/** Names the photo file a store holds now, if any. */
type PhotoHolder = () => string | null | undefined;

const holders = new Set<PhotoHolder>();

/**
 * A store that keeps a photo file between screens names it here, so that the clean-up at start
 * spares it. The returned function withdraws the holder.
 */
export function holdPhotoFiles(holder: PhotoHolder): () => void {
  holders.add(holder);
  return () => {
    holders.delete(holder);
  };
}

/**
 * Deletes the photo files the app wrote that no store holds: those of a run that ended before it
 * could delete them (the app closed on a taken photo). Failures leave a file for the next start.
 */
export async function deleteStrayPhotoFiles(): Promise<void> {
  const files = filesPort.get();
  const written = await files.listPhotoFiles().catch((): string[] => []);
  const held = new Set([...holders].map((holder) => holder()));
  const strays = written.filter((uri) => !held.has(uri));
  await Promise.all(strays.map((uri) => files.deleteFile(uri).catch(() => undefined)));
}
