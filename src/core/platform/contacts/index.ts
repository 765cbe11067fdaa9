import { contactsPort } from './contactsPort';

export { contactsPort } from './contactsPort';
export { type ContactsStandIn, createContactsStandIn, type StandInContact } from './contactsStandIn';
export { openContactsSettings, requestContactsPermission } from './permission';
export type { ContactsPort, PhoneContact } from './types';

export const readAllContacts = () => contactsPort.get().readAll();

/** True only for a thumbnail address the phone book handed out in this session. */
export const isHandedOutThumbnail = (uri: string): boolean => contactsPort.get().isHandedOutThumbnail(uri);
