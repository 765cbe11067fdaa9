import { memoryFiles } from '../files';
import { createThumbnailRecord } from './thumbnailRecord';
import type { ContactsPort, PhoneContact } from './types';

/** A phone-book entry of the stand-in; a thumbnail is given as its JPEG bytes in Base64. */
export interface StandInContact {
  id: string;
  name: string;
  firstPhone?: string;
  thumbnailBase64?: string;
}

export interface ContactsStandIn extends ContactsPort {
  readonly contacts: StandInContact[];
  /** While set, the phone book cannot be read. */
  failure: Error | undefined;
}

/**
 * A phone book in memory, for tests and the web preview: each read puts the thumbnails into the
 * in-memory files and hands out their addresses.
 */
export function createContactsStandIn(contacts: StandInContact[] = []): ContactsStandIn {
  const thumbnails = createThumbnailRecord();
  const standIn: ContactsStandIn = {
    contacts,
    failure: undefined,
    async readAll() {
      if (standIn.failure) throw standIn.failure;
      return standIn.contacts.map(({ thumbnailBase64, ...entry }): PhoneContact => {
        if (thumbnailBase64 === undefined) return entry;
        const uri = memoryFiles().add(thumbnailBase64, `contact-${entry.id}`);
        return { ...entry, thumbnailUri: thumbnails.handOut(uri) };
      });
    },
    isHandedOutThumbnail: (uri) => thumbnails.has(uri),
  };
  return standIn;
}
