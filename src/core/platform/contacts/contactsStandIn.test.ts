/*
 * Checks the in-memory phone book together with the in-memory files: a picture given as Base64
 * comes back as a file address that reads to the same content and counts as handed out. At the end
 * `failure` is set, and the next read rejects with it.
 */
import { readFileAsBase64 } from '../files';
import { createContactsStandIn } from './contactsStandIn';

describe('the contacts stand-in', () => {
  it('keeps thumbnails as in-memory files and answers for the addresses it handed out alone', async () => {
    const contacts = createContactsStandIn([
      { id: '1', name: 'Ana', firstPhone: '11912345678', thumbnailBase64: '/9j/face' },
      { id: '2', name: 'Bia' },
    ]);
    const [withPicture, without] = await contacts.readAll();
    expect(without).toEqual({ id: '2', name: 'Bia' });
    const uri = withPicture?.thumbnailUri ?? '';
    await expect(readFileAsBase64(uri)).resolves.toBe('/9j/face');
    expect(contacts.isHandedOutThumbnail(uri)).toBe(true);
    // A well-formed file address is still refused, because only the record of handed-out addresses
    // decides.
    expect(contacts.isHandedOutThumbnail('file:///data/user/0/photo.jpg')).toBe(false);
    // Read again, the picture is the same file.
    expect((await contacts.readAll())[0]?.thumbnailUri).toBe(uri);

    contacts.failure = new Error('no phone book');
    await expect(contacts.readAll()).rejects.toThrow('no phone book');
  });
});
