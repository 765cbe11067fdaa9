import { AREAS, link, type StandInInvite, type StandInInviteKind, single, WAITING, WEEKDAYS } from '../fixtures/visits';
import type { PlatformContext, PlatformReply, PlatformRequest, Route } from '../types';
import { detailsRecord, forVersion, plainPath, sessionOf } from './visits';

const UNAUTHORIZED: PlatformReply = { status: 401, body: { error: 'invalid_token', message: 'Unauthorized' } };
const NOT_FOUND: PlatformReply = {
  status: 404,
  body: { key: 'CONVITE_NAO_ENCONTRADO', message: 'Invitation not found' },
};
export const invalid = (message: string): PlatformReply => ({ status: 400, body: { key: 'DADOS_INVALIDOS', message } });

const ACCESS_TYPES = ['PERIODO', 'FAIXA_HORARIO'];
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

type Body = Record<string, unknown>;

const isBody = (value: unknown): value is Body => typeof value === 'object' && value !== null && !Array.isArray(value);

/** "DD/MM/YYYY" of a real calendar day as "YYYY-MM-DD", else null. */
function storedDate(value: unknown): string | null {
  const match = typeof value === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value) : null;
  if (!match) return null;
  const [, day, month, year] = match;
  const iso = `${year}-${month}-${day}`;
  const date = new Date(`${iso}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(iso) ? iso : null;
}

interface Schedule {
  dataInicio: string;
  dataFim: string;
  horaInicio: string;
  horaFim: string;
  idArea: number;
  ambiente: string;
}

/** The dates, times and area every visit request carries; a text naming the first fault otherwise. */
export function scheduleOf(body: Body, schema: string): Schedule | string {
  const dataInicio = storedDate(body.dataInicio);
  const dataFim = storedDate(body.dataFim);
  if (!dataInicio || !dataFim) return 'Dates are expected as DD/MM/YYYY';
  if (dataFim < dataInicio) return 'The exit date lies before the entry date';
  const { horaInicio, horaFim } = body;
  if (typeof horaInicio !== 'string' || !TIME.test(horaInicio) || typeof horaFim !== 'string' || !TIME.test(horaFim)) {
    return 'Times are expected as HH:mm';
  }
  const area = AREAS[schema]?.visits.find((each) => String(each.id) === String(body.idArea));
  if (!area) return 'Unknown area';
  if (body.enviarChaveVirtual !== true) return 'The virtual key must be sent';
  if (body.tipoValidacao !== undefined && !ACCESS_TYPES.includes(String(body.tipoValidacao))) {
    return 'Unknown access type';
  }
  return { dataInicio, dataFim, horaInicio, horaFim, idArea: area.id, ambiente: area.nome };
}

/** What an accepted body changes on a stored invitation and its guests. */
export function applySchedule(invite: StandInInvite, schedule: Schedule, body: Body): void {
  Object.assign(invite, schedule);
  for (const flag of ['acompanhado', 'informarChegada'] as const) {
    if (typeof body[flag] === 'boolean') invite[flag] = body[flag];
  }
  if (typeof body.tipoValidacao === 'string') invite.tipoValidacao = body.tipoValidacao;
  for (const day of WEEKDAYS) if (typeof body[day] === 'boolean') invite[day] = body[day];
  // The details carry the access type and the weekdays on their guests.
  for (const guest of invite.guests) {
    guest.tipoValidacao = invite.tipoValidacao;
    for (const day of WEEKDAYS) if (invite[day] !== undefined) guest[day] = invite[day];
  }
}

const textField = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

/** The ids of a condominium's invitations and guests share one count, as the details find guests by id. */
export function nextId(invites: StandInInvite[]): number {
  const ids = invites.flatMap((invite) => [invite.id, ...invite.guests.map((guest) => guest.id)]);
  return Math.max(999, ...ids) + 1;
}

function createList(req: PlatformRequest, ctx: PlatformContext): PlatformReply {
  const session = sessionOf(req, ctx);
  if (!session) return UNAUTHORIZED;
  const entries = req.body;
  if (!Array.isArray(entries) || entries.length === 0) return invalid('A list of visitors is expected');
  const accepted: { entry: Body; schedule: Schedule }[] = [];
  for (const entry of entries) {
    if (!isBody(entry)) return invalid('A list of visitors is expected');
    const schedule = scheduleOf(entry, session.schema);
    if (typeof schedule === 'string') return invalid(schedule);
    if (!textField(entry.nome)) return invalid('The visitor needs a name');
    if (entry.tipoPrevisao !== 'PREVISAO_VISITA' || entry.cadastroRapido !== true) {
      return invalid('A quick visit pre-registration is expected');
    }
    accepted.push({ entry, schedule });
  }
  const created = accepted.map(({ entry, schedule }) => {
    const id = nextId(session.invites);
    const invite = single({
      id,
      tipo: 'pre_cadastro',
      nome: String(entry.nome),
      sobrenome: textField(entry.sobrenome),
      telefone: textField(entry.telefone),
      statusSecundario: WAITING,
      dataCriacao: new Date().toISOString().slice(0, 19),
    });
    applySchedule(invite, schedule, entry);
    const [guest] = invite.guests;
    const photo = textField(entry.fotoFacial);
    if (guest && photo) guest.fotoFacial = photo;
    session.invites.push(invite);
    return { id, linkVisitante: link(id) };
  });
  return { status: 201, body: created };
}

/** An edit of one invitation of a kind, named by the path and by the body's `url`. */
function edit(kind: StandInInviteKind): Route['handle'] {
  return (req, ctx) => {
    const session = sessionOf(req, ctx);
    if (!session) return UNAUTHORIZED;
    const body = req.body;
    if (!isBody(body) || plainPath(body.url) !== plainPath(req.path)) {
      return invalid('The body must name the path as url');
    }
    const invite = session.invites.find((each) => each.tipo === kind && String(each.id) === req.params.id);
    if (!invite) return NOT_FOUND;
    const schedule = scheduleOf(body, session.schema);
    if (typeof schedule === 'string') return invalid(schedule);
    if (kind === 'pre_cadastro') {
      // The visitor named by the body's id (its own), else the first.
      const guest = invite.guests.find((each) => String(each.id) === String(body.id)) ?? invite.guests[0];
      const nome = textField(body.nome);
      if (guest && nome) {
        guest.nome = nome;
        guest.sobrenome = textField(body.sobrenome);
      }
      if (guest && textField(body.telefone)) guest.telefone = String(body.telefone);
      if (guest && invite.guests.length === 1) {
        invite.nome = guest.nome;
        invite.sobrenome = guest.sobrenome;
        invite.telefone = guest.telefone;
      }
    }
    applySchedule(invite, schedule, body);
    const record = detailsRecord(invite);
    return { body: forVersion(record, 'v2') };
  };
}

export const routes: Route[] = [
  { method: 'POST', path: '/api/v1/visitante-pre-cadastro/list', handle: createList },
  { method: 'PUT', path: '/api/v2/visitante-pre-cadastro/:id', handle: edit('pre_cadastro') },
  { method: 'PATCH', path: '/api/v2/previsao-visitas/:id', handle: edit('previsao_visitas') },
];
