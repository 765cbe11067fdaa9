import dayjs from 'dayjs';
import type { InviteFormValues } from '../shared/form/formValues';
import {
  createGuestListBody,
  guestIdNumber,
  guestListEntryBounds,
  mapGuestToVisita,
  pendingGuestListEdit,
  updateGuestListBody,
} from './guestListBodies';
import { formPersonsOf, initialGuestListValues, removedGuestsOf } from './guestListForm';
import { guestListRemovalPath } from './guestListServices';

const VALUES: InviteFormValues = {
  id: 52,
  inviteName: 'Festa',
  environment: 14,
  eventEntryDate: '2026-12-30',
  eventExitDate: '2026-12-30',
  entryTime: '14:30',
  exitTime: '08:05',
  guests: [],
  callOnArrival: true,
  allowCompanion: false,
};
const person = (fields: Record<string, unknown>) => ({
  nome: 'Ana',
  sobrenome: null,
  telefone: '+5521999990001',
  acompanhado: false,
  informarChegada: true,
  ...fields,
});

describe('guest-list bodies', () => {
  it.each([
    ['42', 42],
    [7, 7],
    ['new_1700000000_3', undefined],
    ['contact_42', undefined],
    ['', undefined],
    ['  ', undefined],
    [undefined, undefined],
  ])('reads the guest id %p as %p', (id, expected) => {
    expect(guestIdNumber(id)).toBe(expected);
  });

  it('leaves registered persons out of a new list and writes times as numbers', () => {
    const body = createGuestListBody({ ...VALUES, id: undefined }, [
      person({ id: 'new_1', fotoFacial: 'b64' }),
      person({ id: '702', nome: 'Nei', status: 'Cadastro Completo' }),
    ]);
    expect(JSON.stringify(body)).toBe(
      '{"nome":"Festa","data":"30/12/2026","horaInicio":1430,"horaFim":805,"idArea":14,"enviarChaveVirtual":true,' +
        '"cadastroRapido":true,"convidados":[],"visitantePreCadastroListaConvidados":[{"nome":"Ana","sobrenome":null,' +
        '"telefone":"+5521999990001","bloqueado":false,"fotoFacial":"b64","acompanhado":false,"informarChegada":true}]}',
    );
  });

  it('sends an edit with stored guests by id, typed-in and contact people without one, the path last', () => {
    const body = updateGuestListBody(VALUES, [
      person({ id: '702', nome: 'Nei', status: 'cadastro completo', uuid: 'u-702' }),
      person({ id: '701', nome: 'Vera', status: 'Aguardando cadastro' }),
      person({ id: 'contact_9', nome: 'Caio' }),
    ]);
    expect(JSON.stringify(body)).toBe(
      '{"id":52,"nome":"Festa","data":"30/12/2026","horaInicio":1430,"horaFim":805,"idArea":14,' +
        '"enviarChaveVirtual":true,"cadastroRapido":true,' +
        '"convidados":[{"id":702,"nome":"Nei","sobrenome":null,"telefone":"+5521999990001"}],' +
        '"visitantePreCadastroListaConvidados":[{"id":701,"nome":"Vera","sobrenome":null,"telefone":"+5521999990001",' +
        '"bloqueado":false,"acompanhado":false,"informarChegada":true},{"nome":"Caio","sobrenome":null,' +
        '"telefone":"+5521999990001","bloqueado":false,"acompanhado":false,"informarChegada":true}],' +
        '"url":"/api/v2/lista-convidados/52"}',
    );
  });

  it('remembers an edit with one date, the times as text and pending guests first', () => {
    const edit = pendingGuestListEdit(VALUES, [
      person({ id: '702', nome: 'Nei', sobrenome: 'Barros', status: 'Cadastro Completo' }),
      person({ id: 'new_1', name: 'Caio' }),
    ]);
    expect(edit).toMatchObject({
      tipo: 'lista_convidados',
      dataInicio: '30/12/2026',
      dataFim: '30/12/2026',
      horaInicio: '1430',
      horaFim: '805',
      visitas: [{ id: undefined, nome: 'Ana' }, { id: 702 }],
      convidados: [{ id: 702, nomeCompleto: 'Nei Barros', status: 'Cadastro Completo' }],
    });
  });

  it.each([
    [
      'a stored guest',
      { id: '7', nome: 'Vera', sobrenome: 'Campos', telefone: '21', status: 'cadastro completo', uuid: 'u-7' },
      { id: 7, nomeCompleto: 'Vera Campos', telefone: '21', status: 'Cadastro Completo', uuid: 'u-7' },
    ],
    [
      'a person with only form fields',
      { id: 'new_1', name: 'Caio Reis', phone: '+55 21' },
      { id: undefined, nome: '', sobrenome: '', nomeCompleto: 'Caio Reis', telefone: '+55 21' },
    ],
    ['a person without a phone', { nome: 'Bia' }, { nomeCompleto: 'Bia', status: 'Aguardando cadastro' }],
  ])('maps %s to a guest row', (_case, input, expected) => {
    const row = mapGuestToVisita(input);
    expect(row).toMatchObject(expected);
    expect(Object.keys(row)).toEqual(
      ['id', 'nome', 'sobrenome', 'nomeCompleto', 'telefone', 'status', 'uuid', 'fotoFacial'].filter(
        (field) => field !== 'telefone' || 'telefone' in expected,
      ),
    );
  });
});

describe('removal of a guest taken off a list', () => {
  it.each([
    [
      'a registered guest by its uuid',
      { id: '7', uuid: 'u-7', status: 'Cadastro Completo' },
      '/lista_convidados/visitante_lista_convidados/u-7',
    ],
    [
      'a registered guest without uuid by its id',
      { id: '7', status: 'cadastro completo' },
      '/visitante_pre_cadastro/7',
    ],
    [
      'a pending guest by its id, whatever its uuid',
      { id: '8', uuid: 'u-8', status: 'Aguardando cadastro' },
      '/visitante_pre_cadastro/8',
    ],
    ['an id that is no path segment, escaped', { id: '../9' }, '/visitante_pre_cadastro/..%2F9'],
  ])('goes for %s', (_case, person, path) => {
    expect(guestListRemovalPath(person)).toBe(path);
  });
});

describe('guest-list form values', () => {
  const now = dayjs('2026-12-28T10:15:00');
  const LIST = {
    id: 52,
    tipo: 'lista_convidados',
    nome: 'Churrasco',
    ambiente: 'Churrasqueira',
    dataInicio: '04/01/2027',
    horaInicio: '19:00:00',
    horaFim: 2330,
    acompanhado: true,
    visitas: [
      { id: 701, nome: 'Vera', nomeCompleto: 'Vera Campos', telefone: '21987657001', statusSecundario: 'Aguardando' },
      { id: 702, nome: 'Nei', telefone: '21987657002', status: 'Cadastro Completo', uuid: 'u-702', foto: 'abc' },
    ],
  };
  const AREAS = [{ id: 14, title: 'Churrasqueira' }];

  it.each([
    [
      'an edit',
      true,
      { id: 52, eventEntryDate: '2027-01-04', eventExitDate: '2027-01-04', entryTime: '19:00', exitTime: '23:30' },
    ],
    [
      'invite again, a new list on today',
      undefined,
      {
        id: undefined,
        eventEntryDate: '2026-12-28',
        eventExitDate: '2026-12-28',
        entryTime: '10:16',
        exitTime: '23:59',
      },
    ],
  ])('opens %s with the list name, area, flags and guests', (_case, update, expected) => {
    const values = initialGuestListValues({ inviteData: LIST, update, environments: AREAS, now });
    expect(values).toMatchObject({
      ...expected,
      inviteName: 'Churrasco',
      environment: 14,
      allowCompanion: true,
      callOnArrival: false,
    });
    expect(values.guests.map(({ id, name, status, fotoFacial }) => ({ id, name, status, fotoFacial }))).toEqual([
      { id: '701', name: 'Vera Campos', status: 'Aguardando', fotoFacial: '' },
      { id: '702', name: 'Nei', status: 'Cadastro Completo', fotoFacial: 'data:image/jpeg;base64,abc' },
    ]);
  });

  it('opens a new list empty, without an area', () => {
    expect(initialGuestListValues({ environments: AREAS, now })).toMatchObject({
      inviteName: '',
      environment: undefined,
      guests: [],
    });
  });

  it('takes off the earlier persons with an id that the list no longer holds', () => {
    const earlier = formPersonsOf({ visitas: [{ id: 701 }, { id: 702 }, { nome: 'sem id' }] });
    expect(removedGuestsOf(earlier, [{ id: '702', name: '', phone: '', fotoFacial: '' }]).map((p) => p.id)).toEqual([
      '701',
    ]);
  });

  it.each([
    [3, '2026-12-31'],
    [0, undefined],
    [undefined, undefined],
  ])('bounds the event day with diasAntecedencia %p to %p', (days, latest) => {
    expect(guestListEntryBounds(days, now)).toEqual({ entryMinDate: '2026-12-28', entryMaxDate: latest });
  });
});
