import axios, { isAxiosError } from 'axios';

export const SNAPSHOT_CHECK_TIMEOUT_MS = 5000;

const isRefusal = (error: unknown) =>
  isAxiosError(error) && (error.response?.status === 401 || error.response?.status === 403);

/**
 * Whether the camera's server has a picture at the snapshot address: it answers a HEAD with an
 * image type. `onRefused` hears of a 401 or 403.
 */
export async function answersWithImage(
  snapUrl: string,
  headers?: Record<string, string>,
  onRefused?: () => void,
): Promise<boolean> {
  if (!snapUrl) return false;
  try {
    const answer = await axios.head(snapUrl, { timeout: SNAPSHOT_CHECK_TIMEOUT_MS, headers });
    const type: unknown = answer.headers['content-type'];
    return typeof type === 'string' && type.startsWith('image/');
  } catch (error) {
    if (isRefusal(error)) onRefused?.();
    return false;
  }
}
