/*
 * Checks the pure functions behind the visit form: starting values, calendar bounds, request
 * bodies and the params handed on after a creation. Time is passed in as a fixed moment, so the
 * expected dates never depend on the day of the run. Request bodies are compared as JSON text,
 * which pins the order of the keys as well as their values.
 */
import dayjs from 'dayjs';
import type { InviteFormValues } from '../shared/form/formValues';
import type { FormGuest } from '../shared/guestMerge';
import {
  createdEntriesOf,
  createEntry,
  defaultAccessType,
  exitBeforeEntry,
  initialVisitValues,
  preRegistrationEditBody,
  visitCreationResult,
  visitDateBounds,
  visitForecastEditBody,
} from './visitForm';

/**
 * Late in the evening but before the last minute of the day, so a start one minute later, 22:31,
 * still falls on the same date.
 */
const NOW = dayjs('2025-01-06T22:30:00');

const person = (fields: Partial<FormGuest>): FormGuest => ({ id: '', name: '', phone: '', fotoFacial: '', ...fields });

const VALUES: InviteFormValues = {
  id: 77,
  inviteName: '',
  environment: 3,
  eventEntryDate: '2025-01-07',
  eventExitDate: '2025-01-08',
  entryTime: '09:00',
  exitTime: '18:30',
  guests: [],
  callOnArrival: true,
  allowCompanion: false,
  type: 'pre_cadastro',
  tipoValidacao: 'FAIXA_HORARIO',
};

/**
 * The part that the create entry and the pre-registration edit have in common. The form's
 * '2025-01-07' appears here as '07/01/2025', while the times pass through unchanged.
 */
const SHARED_JSON =
  '"tipoPrevisao":"PREVISAO_VISITA","dataInicio":"07/01/2025","dataFim":"08/01/2025","horaInicio":"09:00",' +
  '"horaFim":"18:30","idArea":3,"acompanhado":false,"informarChegada":true,"tipoValidacao":"FAIXA_HORARIO",' +
  '"enviarChaveVirtual":true,"cadastroRapido":true';

describe('initial values', () => {
  // The time-range type is chosen only when it is the sole setting turned on; with both on, or
  // neither, the period type wins.
  it.each([
    [{}, 'PERIODO'],
    [{ porPeriodo: true }, 'PERIODO'],
    [{ porPeriodo: true, porFaixaHorario: true }, 'PERIODO'],
    [{ porFaixaHorario: true }, 'FAIXA_HORARIO'],
  ])('a new visit with the settings %j starts as %s', (settings, expected) => {
    expect(defaultAccessType(settings)).toBe(expected);
  });

  it('opens a new visit on today, a minute from now to the end of the day, with no one', () => {
    expect(initialVisitValues({ settings: {}, now: NOW })).toEqual({
      inviteName: '',
      environment: undefined,
      eventEntryDate: '2025-01-06',
      eventExitDate: '2025-01-06',
      entryTime: '22:31',
      exitTime: '23:59',
      guests: [],
      callOnArrival: false,
      allowCompanion: false,
      type: undefined,
      tipoValidacao: 'PERIODO',
    });
  });

  // The fields come in mixed shapes: one date is day-first and the other ISO, one time has seconds
  // and the other is the number 1730, which must read as 17:30. The access type is found only on
  // the person inside `visitas`.
  const EDITED = {
    id: 33,
    tipo: 'pre_cadastro',
    type: 'pre_cadastro',
    nome: 'Tiago',
    telefone: '11987653300',
    dataInicio: '09/01/2025',
    dataFim: '2025-01-10',
    horaInicio: '08:15:00',
    horaFim: 1730,
    acompanhado: true,
    informarChegada: true,
    visitas: [{ id: 33, nome: 'Tiago', sobrenome: 'Rocha', telefone: '11987653300', tipoValidacao: 'FAIXA_HORARIO' }],
  };

  it('takes an edited invitation: its id, schedule, access type and people', () => {
    const values = initialVisitValues({ inviteData: EDITED, update: true, environment: 1, settings: {}, now: NOW });
    expect(values).toMatchObject({
      id: 33,
      environment: 1,
      eventEntryDate: '2025-01-09',
      eventExitDate: '2025-01-10',
      entryTime: '08:15',
      exitTime: '17:30',
      callOnArrival: true,
      allowCompanion: true,
      type: 'pre_cadastro',
      tipoValidacao: 'FAIXA_HORARIO',
    });
    expect(values.guests).toEqual([expect.objectContaining({ id: '33', name: 'Tiago', phone: '11987653300' })]);
  });

  it('invites the same person again on a fresh schedule, and fills missing edit fields as a new visit', () => {
    // Without `update` the same data gives only the person. Its id and schedule are dropped, and
    // the access type comes from the empty settings instead of the invitation.
    const again = initialVisitValues({ inviteData: EDITED, environment: 1, settings: {}, now: NOW });
    expect(again).toMatchObject({ eventEntryDate: '2025-01-06', entryTime: '22:31', exitTime: '23:59' });
    expect(again.id).toBeUndefined();
    expect(again.tipoValidacao).toBe('PERIODO');
    expect(again.guests).toHaveLength(1);

    // The error entry of the success screen: a person alone, no invitation id.
    const bare = { nome: 'Ana', telefone: '119', visitas: [{ id: 5, nome: 'Ana', telefone: '119' }] };
    // Asking for an update does not invent an id: the 5 belongs to the person, not to an
    // invitation, so the form's id stays undefined. The schedule and the access type then fall
    // back to those of a new visit.
    const values = initialVisitValues({
      inviteData: bare,
      update: true,
      settings: { porFaixaHorario: true },
      now: NOW,
    });
    expect(values.id).toBeUndefined();
    expect(values).toMatchObject({
      eventEntryDate: '2025-01-06',
      eventExitDate: '2025-01-06',
      entryTime: '22:31',
      exitTime: '23:59',
      tipoValidacao: 'FAIXA_HORARIO',
    });
  });
});

describe('date bounds', () => {
  // Both settings count the first day. Ten days ahead from 2025-01-06 ends on 2025-01-15, and a
  // stay of three days from 2025-01-09 ends on 2025-01-11. Zero means no limit, just like a
  // missing setting, and an empty entry date counts the stay from today.
  it.each([
    [{ diasAntecedencia: 1 }, '', { entryMaxDate: '2025-01-06', exitMinDate: '2025-01-06', exitMaxDate: undefined }],
    [{ diasAntecedencia: 0, diasPermanencia: 0 }, '2025-01-09', { entryMaxDate: undefined, exitMaxDate: undefined }],
    [
      { diasAntecedencia: 10, diasPermanencia: 3 },
      '2025-01-09',
      { entryMaxDate: '2025-01-15', exitMaxDate: '2025-01-11' },
    ],
    [{ diasPermanencia: 1 }, '', { exitMinDate: '2025-01-06', exitMaxDate: '2025-01-06' }],
  ])('the settings %j with entry %p bound the calendars as %j', (settings, entry, expected) => {
    // Only the bounds named in a row are compared, so a row says nothing about those it leaves
    // out.
    expect(visitDateBounds(settings, entry, NOW)).toMatchObject({ entryMinDate: '2025-01-06', ...expected });
  });

  // Leaving on the day of entry is allowed, and without an entry date there is nothing to move the
  // exit to.
  it.each([
    ['2025-01-07', '2025-01-06', true],
    ['2025-01-07', '2025-01-07', false],
    ['2025-01-07', '2025-01-08', false],
    ['', '2025-01-06', false],
  ])('entry %p, exit %p: the exit is moved up is %p', (entry, exit, moved) => {
    expect(exitBeforeEntry(entry, exit)).toBe(moved);
  });
});

describe('request bodies', () => {
  it('writes one create entry per person in the server order, keeping the phone as dialled', () => {
    // The name is cut at its first space, so the second of the two spaces stays at the front of
    // the surname. The phone loses its brackets and outer spaces but keeps the plus sign and the
    // dash.
    const entry = createEntry(person({ name: 'Ana  Maria Souza', phone: ' (11) +55 9876-5432 ' }), null, VALUES);
    expect(JSON.stringify(entry)).toBe(
      `{"nome":"Ana","sobrenome":" Maria Souza","telefone":"11 +55 9876-5432","fotoFacial":null,${SHARED_JSON}}`,
    );
    // A guest without a phone field gives an entry without the `telefone` key, not one with an
    // empty text. A single name sends null as the surname.
    const { phone: _phone, ...phoneless } = person({ name: 'Bia' });
    expect(JSON.stringify(createEntry(phoneless as FormGuest, 'QUJD', VALUES))).toBe(
      `{"nome":"Bia","sobrenome":null,"fotoFacial":"QUJD",${SHARED_JSON}}`,
    );
  });

  it('edits a pre-registration with the person first: its id replaces the form id in place', () => {
    // The person and the form disagree on `acompanhado`: the form's false wins, yet the key keeps
    // the place the person gave it. That is why it is taken out of the shared text below, where it
    // would otherwise appear twice. The id '501' likewise takes the leading place of the form's
    // 77.
    const firstGuest = { id: '501', name: 'Ana Souza', nome: 'Ana', telefone: '+5511987', acompanhado: true };
    const body = preRegistrationEditBody(VALUES, firstGuest, '/api/v2/visitante-pre-cadastro/77');
    expect(JSON.stringify(body)).toBe(
      `{"id":"501","name":"Ana Souza","nome":"Ana","telefone":"+5511987","acompanhado":false,${SHARED_JSON.replace(
        ',"acompanhado":false',
        '',
      )},"url":"/api/v2/visitante-pre-cadastro/77"}`,
    );
  });

  it('edits a visit forecast with the schedule, no person and every weekday off', () => {
    // The invitation's id is absent from the body and appears only in the address at the end.
    expect(JSON.stringify(visitForecastEditBody(VALUES, '/api/v2/previsao-visitas/77'))).toBe(
      '{"idArea":3,"acompanhado":false,"informarChegada":true,"tipoValidacao":"FAIXA_HORARIO",' +
        '"dataInicio":"07/01/2025","dataFim":"08/01/2025","horaInicio":"09:00","horaFim":"18:30",' +
        '"enviarChaveVirtual":true,"cadastroRapido":true,"domingo":false,"segunda":false,"terca":false,' +
        '"quarta":false,"quinta":false,"sexta":false,"sabado":false,"url":"/api/v2/previsao-visitas/77"}',
    );
  });
});

describe('after a creation', () => {
  // The three people cover the cases that matter below: a surname of several words, no surname at
  // all, and an empty phone.
  const ana = person({ name: 'Ana Maria Souza', phone: '+55 11 98765-0001', fotoFacial: 'data:image/jpeg;base64,AAA' });
  const bia = person({ name: 'Bia', phone: '11987650002' });
  const caio = person({ name: 'Caio Ramos', phone: '' });

  it('hands one person on with the share prompt for that phone as typed and the returned link', () => {
    // Only the id and the link are taken from the answer; the name, phone and photo in the
    // expected entry are those typed in the form.
    const result = visitCreationResult(createdEntriesOf([{ id: 900, linkVisitante: 'https://l/900' }], [ana]));
    const entry = {
      id: 900,
      nome: 'Ana',
      sobrenome: 'Maria Souza',
      telefone: '+55 11 98765-0001',
      fotoFacial: 'data:image/jpeg;base64,AAA',
      linkVisitante: 'https://l/900',
    };
    expect(result).toEqual({
      inviteList: [entry],
      isVisitForecast: true,
      shouldOpenWhatsApp: { open: true, phone: '+55 11 98765-0001', link: 'https://l/900' },
      inviteForDetails: { ...entry, visitas: [entry], tipo: 'pre_cadastro' },
    });
  });

  it('hands several people on without a prompt, the details holding them all', () => {
    // The second entry has no link and must come out with an empty text rather than undefined.
    const answer = [{ id: 1, linkVisitante: 'a' }, { id: 2 }, { id: 3, linkVisitante: 'c' }];
    const result = visitCreationResult(createdEntriesOf(answer, [ana, bia, caio]));
    expect(result.shouldOpenWhatsApp).toEqual({ open: false });
    expect(
      result.inviteList?.map(({ id, nome, sobrenome, linkVisitante }) => [id, nome, sobrenome, linkVisitante]),
    ).toEqual([
      [1, 'Ana', 'Maria Souza', 'a'],
      [2, 'Bia', '', ''],
      [3, 'Caio', 'Ramos', 'c'],
    ]);
    // The details open on the first person, id 1, while `visitas` carries all three.
    expect(result.inviteForDetails).toMatchObject({ id: 1, tipo: 'pre_cadastro', visitas: result.inviteList });
  });

  // An entry counts as created only when it has an id; a link alone is not enough. The hook treats
  // the resulting empty list as a failed creation.
  it.each([
    ['an empty list', []],
    ['no list', { id: 1 }],
    ['entries without an id', [{ linkVisitante: 'a' }, null, 'x']],
  ])('reads %s as nothing created', (_case, answer) => {
    expect(createdEntriesOf(answer, [ana, bia])).toEqual([]);
  });

  it('keeps each entry beside the person at its own position when one entry is unreadable', () => {
    // Pairing by position has to come before dropping unreadable entries. Dropping the null first
    // would shift `{ id: 2 }` to position 0 and give Bia's registration to Ana.
    expect(createdEntriesOf([null, { id: 2 }], [ana, bia])).toEqual([{ entry: { id: 2 }, guest: bia }]);
  });
});
