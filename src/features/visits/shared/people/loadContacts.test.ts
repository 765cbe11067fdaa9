/*
 * Puts a replacement behind the contacts port and checks how a raw contact becomes a person when
 * nobody is selected. The port is shared, so it is reset after each test.
 */
import { type ContactsPort, contactsPort, createContactsStandIn } from '@/core/platform/contacts';
import { loadContactPeople } from './loadContacts';

afterEach(() => contactsPort.reset());

describe('loadContactPeople', () => {
  it('gives contacts their prefixed id, the normalised phone and the thumbnail as a data address', async () => {
    contactsPort.set(
      createContactsStandIn([
        { id: '9', name: 'Bea Souza', firstPhone: '(21) 98888-7777', thumbnailBase64: '/9j/bea' },
      ]),
    );
    // The phone loses its brackets, blank and hyphen, and its eleven digits pass the minimum of
    // ten.
    await expect(loadContactPeople([])).resolves.toEqual([
      { id: 'contact_9', name: 'Bea Souza', phone: '21988887777', fotoFacial: 'data:image/jpeg;base64,/9j/bea' },
    ]);
  });

  it('logs a thumbnail it cannot read and lists the person without a picture', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const phoneBook: ContactsPort = {
      readAll: async () => [
        { id: '4', name: 'Davi Lopes', firstPhone: '11955554444', thumbnailUri: 'file:///gone.jpg' },
      ],
      isHandedOutThumbnail: () => true,
    };
    contactsPort.set(phoneBook);
    // The failed read must be caught per contact: one rejection inside Promise.all would lose the
    // whole list.
    await expect(loadContactPeople([])).resolves.toEqual([
      { id: 'contact_4', name: 'Davi Lopes', phone: '11955554444', fotoFacial: '' },
    ]);
    expect(warn).toHaveBeenCalledWith('Error reading thumbnail:', expect.any(Error));
  });
});
