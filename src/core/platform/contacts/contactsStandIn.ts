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
  // One file per contact's picture, however often the phone book is read.
  const written = new Map<string, string>();
  const fileOf = (id: string, content: string) => {
    const files = memoryFiles();
    const uri = written.get(id);
    if (uri !== undefined && files.files.get(uri) === content) return uri;
    const added = files.add(content, `contact-${id}`);
    written.set(id, added);
    return added;
  };
  const standIn: ContactsStandIn = {
    contacts,
    failure: undefined,
    async readAll() {
      if (standIn.failure) throw standIn.failure;
      return standIn.contacts.map(({ thumbnailBase64, ...entry }): PhoneContact => {
        if (thumbnailBase64 === undefined) return entry;
        return { ...entry, thumbnailUri: thumbnails.handOut(fileOf(entry.id, thumbnailBase64)) };
      });
    },
    isHandedOutThumbnail: (uri) => thumbnails.has(uri),
  };
  return standIn;
}
