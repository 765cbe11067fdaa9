import axios, { isAxiosError } from 'axios';
import { isRecord } from '@/core/api/readList';
import { forgetDGuardAccess } from './dguardAccess';
import { type EventMediaSource, haldenWindowUrl } from './eventMediaAddresses';

export const SNAPSHOT_CHECK_TIMEOUT_MS = 5000;

const isRefusal = (error: unknown) =>
  isAxiosError(error) && (error.response?.status === 401 || error.response?.status === 403);

/** Whether the camera's server has a picture at the snapshot address: it answers a HEAD with an image type. */
async function hasSnapshot({ camera, access }: EventMediaSource, snapUrl: string): Promise<boolean> {
  if (!snapUrl) return false;
  const dguard = camera.sistemaVMS === 'DGUARD_NOVA_API';
  const headers = dguard && access ? { Authorization: `Bearer ${access.userToken}` } : undefined;
  try {
    const answer = await axios.head(snapUrl, { timeout: SNAPSHOT_CHECK_TIMEOUT_MS, headers });
    const type: unknown = answer.headers['content-type'];
    return typeof type === 'string' && type.startsWith('image/');
  } catch (error) {
    // A token the server no longer takes must not stay cached for the process's life.
    if (dguard && access && isRefusal(error)) forgetDGuardAccess(access);
    return false;
  }
}

/** Whether the Halden channel holds records over the event's window; a failure fails the check. */
async function hasRecords({ camera, codigo, moment }: EventMediaSource): Promise<boolean> {
  const address = moment ? haldenWindowUrl(camera, codigo, moment, 'records') : '';
  if (!address) return false;
  try {
    const answer = await axios.get(address, { headers: { Authorization: `Bearer ${camera.senha ?? ''}` } });
    const data: unknown = isRecord(answer.data) ? answer.data.data : undefined;
    return !((Array.isArray(data) || typeof data === 'string') && data.length === 0);
  } catch (error) {
    throw new Error(error instanceof Error ? error.message : String(error));
  }
}

/** Whether the event has media to show; only the three systems with event media ask their server. */
export function checkEventImage(source: EventMediaSource, snapUrl: string): Promise<boolean> {
  switch (source.camera.sistemaVMS) {
    case 'DIGIFORTHALDEN':
    case 'DGUARD_NOVA_API':
      return hasSnapshot(source, snapUrl);
    case 'HALDENIM':
      return hasRecords(source);
    default:
      return Promise.resolve(false);
  }
}
