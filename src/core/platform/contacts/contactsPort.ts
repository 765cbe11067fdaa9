/*
 * The one access point to the phone book, built from `createNativeContacts`.
 */
import { createPort } from '../port';
import { createNativeContacts } from './nativeContacts';

export const contactsPort = createPort(createNativeContacts);
