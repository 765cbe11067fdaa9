/**
 * Runs the real native contacts over a mocked `expo-contacts`, and checks both how entries are
 * reduced and when the library is loaded.
 */
const { createNativeContacts } = jest.requireActual<typeof import('./nativeContacts')>('./nativeContacts');

let mockContactsLoaded = false;
const mockEntries: Record<string, unknown>[] = [];

// The factory runs only when the module is first imported, so the flag tells whether that has
// happened yet.
jest.mock('expo-contacts', () => {
  mockContactsLoaded = true;
  return {
    ContactField: { FULL_NAME: 'fullName', PHONES: 'phones', THUMBNAIL: 'thumbnail' },
    Contact: { getAllDetails: jest.fn(async () => mockEntries) },
  };
});

describe('native contacts', () => {
  it('loads the phone book on first read and records only the thumbnails it handed out', async () => {
    const contacts = createNativeContacts();
    expect(mockContactsLoaded).toBe(false);
    // The first entry has a numeric id, which comes back as the text '7', and a second number,
    // which is dropped. The other covers the gaps: a null name becomes '', and the missing number
    // and picture add no fields.
    mockEntries.push(
      {
        id: 7,
        fullName: 'Ana Lima',
        phones: [{ number: '11 91234-5678' }, { number: '2' }],
        thumbnail: 'file:///t/7.jpg',
      },
      { id: '8', fullName: null, phones: [], thumbnail: null },
    );
    await expect(contacts.readAll()).resolves.toEqual([
      { id: '7', name: 'Ana Lima', firstPhone: '11 91234-5678', thumbnailUri: 'file:///t/7.jpg' },
      { id: '8', name: '' },
    ]);
    expect(mockContactsLoaded).toBe(true);
    expect(contacts.isHandedOutThumbnail('file:///t/7.jpg')).toBe(true);
    expect(contacts.isHandedOutThumbnail('file:///data/user/0/photo.jpg')).toBe(false);
  });
});
