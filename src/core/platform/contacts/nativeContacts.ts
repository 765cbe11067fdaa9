import { loadOnce } from '../loadOnce';
import { createThumbnailRecord } from './thumbnailRecord';
import type { ContactsPort, PhoneContact } from './types';

// Loaded when the people picker first opens: nothing else reads the phone book.
const contactsModule = loadOnce(() => import('expo-contacts'));

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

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
        const thumbnail = textOf(entry.thumbnail);
        const firstPhone = textOf(entry.phones?.[0]?.number);
        return {
          id: String(entry.id),
          name: textOf(entry.fullName),
          ...(firstPhone ? { firstPhone } : null),
          ...(thumbnail ? { thumbnailUri: thumbnails.handOut(thumbnail) } : null),
        };
      });
    },
    isHandedOutThumbnail: (uri) => thumbnails.has(uri),
  };
}
