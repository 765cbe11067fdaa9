import { permissionsPort } from '../permissions/permissionsPort';
import { RESULTS } from '../permissions/types';

const READ_CONTACTS = 'android.permission.READ_CONTACTS';

/** Asks for the phone book while it can still be asked; true only once granted. */
export async function requestContactsPermission(): Promise<boolean> {
  return (await permissionsPort.get().request(READ_CONTACTS)) === RESULTS.GRANTED;
}

/** The app's page in the system settings, where a refused permission can be given. */
export const openContactsSettings = (): Promise<void> => permissionsPort.get().openSettings();
