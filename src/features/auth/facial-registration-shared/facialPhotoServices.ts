import { isRecord, useGetMutation, usePost } from '@/core';

const PHOTO_PATH = '/credenciais/foto_facial_pessoa_logada';
const UPLOAD_PATH = '/credenciais/foto_facial';

// Neither answer goes into the data cache: each opening reads the photo again.
const UNCACHED = { revalidate: false, populateCache: false } as const;

/** The signed-in person's facial photo on the server: Base64 JPEG text, empty or missing when none. */
export interface FacialPhotoAnswer {
  fotoFacial?: string | null;
}

export interface FacialPhotoUpload {
  pessoa: { id: number | string };
  /** The photo file's bytes as Base64 text, without a data prefix. */
  fotoFacial: string;
  /** Whether the photo also becomes the person's profile photo. */
  alterarFotoPessoa: boolean;
}

/** The photo's Base64 text, when the answer holds one. */
export function facialPhotoOf(answer: unknown): string | null {
  const photo = isRecord(answer) ? answer.fotoFacial : undefined;
  return typeof photo === 'string' && photo !== '' ? photo : null;
}

/** The current photo, read on demand; a failure sets `error` instead of rejecting. */
export function useGetFacialPhotoService() {
  return useGetMutation<FacialPhotoAnswer>(PHOTO_PATH, { ...UNCACHED, throwOnError: false });
}

/** Registers a new facial photo of the signed-in person; rejects with `ApiError`. */
export function usePostFacialPhotoService() {
  return usePost<unknown, FacialPhotoUpload>(UPLOAD_PATH, UNCACHED);
}
