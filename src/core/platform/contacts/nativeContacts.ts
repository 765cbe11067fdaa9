/*
 * Reads the device's phone book through `expo-contacts` and reduces each entry to the few fields
 * the picker needs. Each thumbnail address passes through a record private to this port, which
 * `isHandedOutThumbnail` consults, so an address is known only after a read has handed it out.
 */
import { readText } from '../../api/readList';
import { loadOnce } from '../loadOnce';
import { createThumbnailRecord } from './thumbnailRecord';
import type { ContactsPort, PhoneContact } from './types';

// Loaded when the people picker first opens: nothing else reads the phone book.
const contactsModule = loadOnce(() => import('expo-contacts'));

export function createNativeContacts(): ContactsPort {
  const thumbnails = createThumbnailRecord();
  return {
    async readAll() {
      const { Contact, ContactField } = await contactsModule.load();
      const entries = await Contact.getAllDetails([
        ContactField.FULL_NAME,
        ContactField.PHONES,
        ContactField.THUMBNAIL,
      ]);
      return entries.map((entry): PhoneContact => {
        const thumbnail = readText(entry.thumbnail);
        // Only the first number counts, and an entry without phones gets no `firstPhone`.
        const firstPhone = readText(entry.phones?.[0]?.number);
        return {
          id: String(entry.id),
          name: readText(entry.fullName),
          ...(firstPhone ? { firstPhone } : null),
          ...(thumbnail ? { thumbnailUri: thumbnails.handOut(thumbnail) } : null),
        };
      });
    },
    isHandedOutThumbnail: (uri) => thumbnails.has(uri),
  };
}
