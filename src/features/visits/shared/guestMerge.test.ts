/*
 * Checks how guests from two collections are paired and combined, and how the result becomes form
 * data. The matching cases come first because both merges rest on them: whether a guest finds its
 * match decides which entries survive and which fields get filled. The guest-list merge keeps
 * leftovers from both sides, while the details merge keeps the server's guests alone unless there
 * are none. The last groups cover photos, form people and the record helpers that the merges read
 * through.
 */
import {
  findGuestMatch,
  getFormGuestSource,
  getGuestListGuests,
  mergeVisitDetailsGuests,
  toAvatarImage,
  toFormGuest,
} from './guestMerge';
import type { InviteGuest } from './inviteRecords';
import { inviteKeyOf, normalizeGuest, toGuestArray } from './inviteRecords';

describe('guest matching', () => {
  // Built for collisions: two entries share id 2, two share the name Davi, and the phones differ
  // in punctuation and country code.
  const list: InviteGuest[] = [
    { id: 1, nome: 'Ana', telefone: '11 98888-7777' },
    { id: 2, nomeCompleto: 'Bruno Lima', telefone: '+55 (11) 97777-6666' },
    { id: 2, nome: 'Bruno (later)' },
    { id: 3, nome: 'Carla', sobrenome: 'Dias', telefone: '987654321' },
    { id: 4, nome: 'Davi' },
    { id: 5, nome: 'Davi' },
    { id: 6, nomeCompleto: 'Elisa Prado' },
  ];

  // Columns are the rule, the guest sought, then the id and name of the entry expected.
  it.each([
    ['the last of equal ids, as text', { id: '2' }, 2, 'Bruno (later)'],
    ['a phone written with a country code', { telefone: '(11) 97777-6666' }, 2, 'Bruno Lima'],
    ['the id before the phone', { id: 1, telefone: '11977776666' }, 1, 'Ana'],
    ['an unknown id falls to the phone', { id: 99, telefone: '5511988887777' }, 1, 'Ana'],
    ['a unique first name in a full name', { nome: 'elisa' }, 6, 'Elisa Prado'],
    ['a full name starting with a first name', { nomeCompleto: 'Carla Dias Souza' }, 3, 'Carla'],
  ])('finds %s', (_, guest, id, name) => {
    const match = findGuestMatch(guest, list);
    expect(match?.id).toBe(id);
    // The id cannot tell the two entries with id 2 apart, so the name is checked too.
    expect(match?.nome ?? match?.nomeCompleto).toBe(name);
  });

  // Nine digits fall short of the ten needed for a suffix match, and Davi fits entries 4 and 5, so
  // neither is chosen.
  it.each([
    ['9 digits against 11 that end with them', { telefone: '987654321', nome: 'X' }, [{ telefone: '11987654321' }]],
    ['a first name two entries share', { nome: 'Davi' }, list],
    ['nothing to go by', {}, list],
  ])('finds nothing for %s', (_, guest, candidates) => {
    expect(findGuestMatch(guest, candidates)).toBeUndefined();
  });
});

describe('getGuestListGuests', () => {
  it('merges detailed guest 7 into entry 7 and keeps entry 8 after it', () => {
    // Guest 7 is pending in one collection and complete in the other: the higher rank wins and
    // fills both status fields. The detailed name Ana replaces Ana Old, while the phone can only
    // come from the list.
    const guests = getGuestListGuests({
      visitas: [{ id: 7, nome: 'Ana', status: 'Aprovação pendente', statusEnvioMensagem: 'SENT' }],
      listaConvidados: [
        { id: 7, nome: 'Ana Old', telefone: '11988887777', statusSecundario: 'Cadastro Completo' },
        { id: 8, nome: 'Bia', status_envio_mensagem: 'FAILED' },
      ],
    });
    // Guest 8 finds no partner, yet its delivery status still reaches the camel-case field,
    // because both sides are normalised before merging.
    expect(guests).toEqual([
      {
        id: 7,
        nome: 'Ana',
        telefone: '11988887777',
        status: 'Cadastro Completo',
        statusSecundario: 'Cadastro Completo',
        statusEnvioMensagem: 'SENT',
      },
      { id: 8, nome: 'Bia', status_envio_mensagem: 'FAILED', statusEnvioMensagem: 'FAILED' },
    ]);
  });

  it('keeps an unmatched detailed guest, then both entries of an ambiguous name', () => {
    // A name that fits two entries claims neither, so the guest without an id leads and both
    // entries follow.
    const guests = getGuestListGuests({
      visitas: [{ nome: 'Davi' }],
      listaConvidados: [
        { id: 4, nome: 'Davi' },
        { id: 5, nome: 'Davi' },
      ],
    });
    expect(guests.map((guest) => guest.id)).toEqual([undefined, 4, 5]);
  });

  it('reads a single record and normalises one side alone', () => {
    // A lone object counts as a list of one, and its single status fills the secondary one.
    expect(getGuestListGuests({ listaConvidados: { id: 1, status: 'x' } })).toEqual([
      { id: 1, status: 'x', statusSecundario: 'x', statusEnvioMensagem: null },
    ]);
    expect(getGuestListGuests({ visitas: [null, { id: 2 }] }).map((guest) => guest.id)).toEqual([2]);
  });
});

describe('mergeVisitDetailsGuests', () => {
  it('gives the normalised held guests when the server has none', () => {
    // Guest 1 has no registration status at all and resolves to waiting; its delivery status is
    // read from the snake-case field.
    expect(
      mergeVisitDetailsGuests(
        [],
        [
          { id: 1, status_envio_mensagem: 'SENT' },
          { id: 2, status: 'Cadastro Completo' },
        ],
      ),
    ).toEqual([
      {
        id: 1,
        status: 'Aguardando cadastro',
        statusSecundario: 'Aguardando cadastro',
        status_envio_mensagem: 'SENT',
        statusEnvioMensagem: 'SENT',
      },
      { id: 2, status: 'Cadastro Completo', statusSecundario: 'Cadastro Completo', statusEnvioMensagem: null },
    ]);
  });

  it("keeps the server's guests and order, filling what they lack from the held ones", () => {
    // The first server guest has neither id nor name and is paired by phone, as 11988887777 ends
    // 5511988887777. Held guest 50 pairs with nobody and is left out.
    const merged = mergeVisitDetailsGuests(
      [
        { telefone: '11988887777', status: 'Aprovação pendente', link: 'https://x/1' },
        { id: 9, nome: 'Caio', sobrenome: 'Reis', nomeCompleto: 'Old Name' },
      ],
      [
        {
          id: 1,
          nome: 'Ana',
          sobrenome: 'Lima',
          telefone: '+55 11 98888-7777',
          status: 'Cadastro Completo',
          statusEnvioMensagem: 'READ',
        },
        { id: 50, nome: 'Unmatched', telefone: '11911112222' },
      ],
    );
    expect(merged).toHaveLength(2);
    // The server's own phone text and link stay, while the held complete status outranks the
    // server's pending one.
    expect(merged[0]).toMatchObject({
      id: 1,
      nome: 'Ana',
      sobrenome: 'Lima',
      nomeCompleto: 'Ana Lima',
      telefone: '11988887777',
      status: 'Cadastro Completo',
      statusSecundario: 'Cadastro Completo',
      statusEnvioMensagem: 'READ',
      link: 'https://x/1',
    });
    // No held guest matches Caio, and the joined Caio Reis replaces the stored Old Name.
    expect(merged[1]).toMatchObject({
      id: 9,
      nomeCompleto: 'Caio Reis',
      status: 'Aguardando cadastro',
      statusEnvioMensagem: null,
    });
  });

  it("keeps a nameless server guest's own full name", () => {
    // The held first name fills nome, but must not shorten the full name to Held.
    const [guest] = mergeVisitDetailsGuests([{ id: 3, nomeCompleto: 'Full Name' }], [{ id: 3, nome: 'Held' }]);
    expect(guest).toMatchObject({ nome: 'Held', nomeCompleto: 'Full Name' });
  });
});

describe('form guests', () => {
  it.each([
    ['', ''],
    ['abc', 'data:image/jpeg;base64,abc'],
    ['data:image/png;base64,xyz', 'data:image/png;base64,xyz'],
    ['https://cdn/face.jpg', 'https://cdn/face.jpg'],
  ])('shows the photo %j as %j', (photo, image) => {
    expect(toAvatarImage(photo)).toBe(image);
  });

  // A guest record wins over the invitation; an id alone does not make the invitation a person.
  it.each([
    ['a single detailed record', { visitas: { id: 1 } }, [{ id: 1 }]],
    ['the invitation itself when it has a phone', { id: 5, telefone: '119' }, [{ id: 5, telefone: '119' }]],
    ['nothing without guests or a person', { id: 5, visitas: [] }, []],
  ])('takes %s', (_, invite, source) => {
    expect(getFormGuestSource(invite)).toEqual(source);
  });

  it('turns a guest into a form person', () => {
    expect(
      toFormGuest({
        id: 4,
        nome: 'Ana',
        phone: '119',
        fotoFacial: 'abc',
        uuid: 'u-1',
        statusSecundario: 'Cadastro Completo',
      }),
    ).toEqual({
      id: '4',
      name: 'Ana',
      phone: '119',
      fotoFacial: 'data:image/jpeg;base64,abc',
      email: undefined,
      documento1: undefined,
      documento2: undefined,
      uuid: 'u-1',
      status: 'Cadastro Completo',
    });
    // The other spellings of the same fields: without an id the form gets empty text, not
    // undefined.
    expect(toFormGuest({ nomeCompleto: 'Ana Lima', telefone: '11', foto: 'http://f' })).toMatchObject({
      id: '',
      name: 'Ana Lima',
      phone: '11',
      fotoFacial: 'http://f',
    });
  });
});

describe('records', () => {
  it('reads collections and fills the paired statuses', () => {
    expect(toGuestArray('x')).toEqual([]);
    // Items that are not records are dropped, so null and 3 leave a single guest.
    expect(toGuestArray([{ id: 1 }, null, 3])).toEqual([{ id: 1 }]);
    expect(normalizeGuest(undefined)).toEqual({});
    expect(normalizeGuest({ statusSecundario: 'a' })).toEqual({
      statusSecundario: 'a',
      status: 'a',
      statusEnvioMensagem: null,
    });
  });

  it('keys an invitation by kind and id, none without an id', () => {
    // Ids repeat across kinds, so the kind must be part of the key, while 12 and '12' must give
    // the same one.
    expect(inviteKeyOf({ tipo: 'lista_convidados', id: 12 })).not.toBe(
      inviteKeyOf({ tipo: 'previsao_visitas', id: 12 }),
    );
    expect(inviteKeyOf({ tipo: 'pre_cadastro', id: 12 })).toBe(inviteKeyOf({ tipo: 'pre_cadastro', id: '12' }));
    expect(inviteKeyOf({ tipo: 'pre_cadastro' })).toBeUndefined();
  });
});
