import { createContactsStandIn } from './contactsStandIn';
import { DEMO_CONTACTS } from './demoContacts';
import type { ContactsPort } from './types';

// The browser preview has no phone book: a few demo contacts stand in.
export function createNativeContacts(): ContactsPort {
  return createContactsStandIn(DEMO_CONTACTS.map((contact) => ({ ...contact })));
}
