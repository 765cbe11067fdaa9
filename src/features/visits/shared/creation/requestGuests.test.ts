import { contactsPort, createContactsStandIn } from '@/core/platform/contacts';
import { createFilesStandIn, filesPort } from '@/core/platform/files';
import { getFacialPicture, getVisitantesWithPhotos } from './requestGuests';

let files = createFilesStandIn();
beforeEach(() => {
  files = createFilesStandIn();
  filesPort.set(files);
});
afterEach(() => {
  filesPort.reset();
  contactsPort.reset();
});

/**
 * The given fields are spread last, so a case names just what it is about and the rest stays
 * empty.
 */
const person = (fields: Record<string, unknown>) => ({ id: '', name: 'Ana', phone: '', fotoFacial: '', ...fields });

describe('the people of a form as request records', () => {
  // Two blanks in 'Ana  Souza' split into 'Ana', '' and 'Souza'; joining the last two gives '
  // Souza'. A leading blank makes the first piece empty, so the whole name lands in `sobrenome`. A
  // single word leaves nothing to join, hence null.
  it.each([
    ['Ana', 'Ana', null],
    ['Ana Maria Souza', 'Ana', 'Maria Souza'],
    ['Ana  Souza', 'Ana', ' Souza'],
    [' Ana', '', 'Ana'],
  ])('splits %j at single blanks', async (name, nome, sobrenome) => {
    const [guest] = await getVisitantesWithPhotos({ guests: [person({ name })] });
    expect(guest).toMatchObject({ nome, sobrenome });
  });

  it('keeps the record and its field order, then adds the names, phone, choices and photo in order', async () => {
    const stored = {
      id: '7',
      name: 'Ana Souza',
      phone: '(11) 98765-4321',
      telefone: 'old',
      fotoFacial: 'data:image/png;base64,QUJD',
    };
    const [guest] = await getVisitantesWithPhotos({ guests: [stored], allowCompanion: true, callOnArrival: false });
    // Comparing entries checks the order too. `telefone` and `fotoFacial` keep their stored places
    // because assigning to an existing key does not move it; new keys go to the end.
    expect(Object.entries(guest ?? {})).toEqual([
      ['id', '7'],
      ['name', 'Ana Souza'],
      ['phone', '(11) 98765-4321'],
      ['telefone', '11987654321'],
      ['fotoFacial', 'QUJD'],
      ['nome', 'Ana'],
      ['sobrenome', 'Souza'],
      ['acompanhado', true],
      ['informarChegada', false],
    ]);
  });

  // '()- ' is not empty, so it wins over the stored phone, then normalizes to nothing and no
  // `telefone` is written. The empty phone does fall through to '+55 11 9876', which loses its
  // blanks but keeps the plus.
  it.each([
    ['a phone without digits and no stored phone gives no phone', { phone: '()- ' }, undefined],
    ['an empty phone falls back to the stored one', { phone: '', telefone: '+55 11 9876' }, '+55119876'],
  ])('%s', async (_case, fields, telefone) => {
    const [guest] = await getVisitantesWithPhotos({ guests: [person(fields)] });
    expect(guest?.telefone).toBe(telefone);
    // Tells an absent key from one that holds undefined, which `toBe` alone would not.
    expect('telefone' in (guest ?? {})).toBe(telefone !== undefined);
  });

  // The web address fails the thumbnail check, so the photo comes back undefined and the record
  // keeps its own `fotoFacial`. The single warning belongs to that person; the contact's thumbnail
  // is read without one.
  it("sends a web address as it stands, with a warning, and reads a contact's thumbnail", async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    contactsPort.set(createContactsStandIn([{ id: '9', name: 'Bia', thumbnailBase64: 'VEhVTUI=' }]));
    const [contact] = await contactsPort.get().readAll();
    const guests = [
      person({ fotoFacial: 'https://cdn.example/ana.jpg' }),
      person({ fotoFacial: contact?.thumbnailUri }),
    ];
    const sent = await getVisitantesWithPhotos({ guests });
    expect(sent.map((guest) => guest.fotoFacial)).toEqual(['https://cdn.example/ana.jpg', 'VEhVTUI=']);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]?.[0]).toBe('Error reading photo:');
  });
});

describe('getFacialPicture', () => {
  // The check that accepts any address plays no part here, as these cases return before it.
  // 'xbase64y' counts as Base64 merely for containing that word, and has no prefix to strip.
  it.each([
    ['no photo', {}, null],
    ['a data address', { fotoFacial: 'data:image/jpeg;base64,QUJD' }, 'QUJD'],
    ['Base64 text without a prefix', { foto: 'xbase64y' }, 'xbase64y'],
    ['the older field when the newer is empty', { fotoFacial: '', foto: 'data:image/webp;base64,WA==' }, 'WA=='],
  ])('%s', async (_case, fields, expected) => {
    expect(await getFacialPicture(fields, () => true)).toBe(expected);
  });

  it('reads no file the contacts did not hand out, such as a path a server record carries', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    files.files.set('file:///data/user/0/photo.jpg', 'U0VDUkVU');
    const read = jest.spyOn(files, 'readAsBase64');
    contactsPort.set(createContactsStandIn());
    expect(await getFacialPicture({ fotoFacial: 'file:///data/user/0/photo.jpg' })).toBeUndefined();
    expect(read).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Error reading photo:', expect.any(Error));
  });

  // Here the check lets the address through and the read itself fails. The answer is undefined,
  // unlike the null for a person without a photo.
  it('gives nothing, with a warning, when a handed-out file cannot be read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await getFacialPicture({ fotoFacial: 'file:///memory/gone.jpg' }, () => true)).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Error reading photo:', expect.any(Error));
  });
});
