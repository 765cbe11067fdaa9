import { AREAS, link, type StandInInvite, type StandInWeekdays, WAITING, WEEKDAYS } from '../fixtures/visits';
import type { PlatformReply, Route } from '../types';
import { newInviteId, sessionOf, UNAUTHORIZED } from './visits';

const INVALID: PlatformReply = {
  status: 400,
  body: { key: 'DADOS_INVALIDOS', message: 'Invalid service provider data' },
};

type Body = Record<string, unknown>;

/** "DD/MM/YYYY" as the stored "YYYY-MM-DD", or null. */
function storedDate(value: unknown): string | null {
  const match = typeof value === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value) : null;
  return match ? `${match[3]}-${match[2]}-${match[1]}` : null;
}

const isTime = (value: unknown) => typeof value === 'string' && /^([01]\d|2[0-3]):[0-5]\d$/.test(value);
const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
const optionalText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

function weekdaysOf(body: Body): StandInWeekdays | null {
  if (!WEEKDAYS.every((day) => typeof body[day] === 'boolean')) return null;
  return Object.fromEntries(WEEKDAYS.map((day) => [day, body[day]]));
}

/** The pre-registration a creation body describes, or null when the body is not one. */
function preRegistrationOf(body: Body, schema: string, id: number): StandInInvite | null {
  const dataInicio = storedDate(body.dataInicio);
  const dataFim = storedDate(body.dataFim);
  const area = AREAS[schema]?.visits.find((each) => each.id === body.idArea);
  const weekdays = weekdaysOf(body);
  const phoneOk = typeof body.telefone === 'string' && /^\+?\d{8,15}$/.test(body.telefone);
  const wellFormed =
    body.prestador === true &&
    body.tipoValidacao === 'FAIXA_HORARIO' &&
    body.enviarChaveVirtual === true &&
    isText(body.nome) &&
    phoneOk &&
    dataInicio !== null &&
    dataFim !== null &&
    dataInicio <= dataFim &&
    isTime(body.horaInicio) &&
    isTime(body.horaFim);
  if (!wellFormed || !area || !weekdays) return null;
  const person = {
    id,
    nome: body.nome as string,
    sobrenome: optionalText(body.sobrenome),
    telefone: body.telefone as string,
  };
  return {
    ...person,
    tipo: 'pre_cadastro',
    prestadorServico: true,
    statusPrincipal: 'Agendado',
    statusSecundario: WAITING,
    dataCriacao: new Date().toISOString().slice(0, 19),
    dataInicio,
    dataFim,
    horaInicio: body.horaInicio as string,
    horaFim: body.horaFim as string,
    ambiente: area.nome,
    idArea: area.id,
    acompanhado: body.acompanhado === true,
    informarChegada: body.informarChegada === true,
    tipoValidacao: 'FAIXA_HORARIO',
    ...weekdays,
    guests: [{ ...person, status: WAITING, link: link(id), prestador: true, ...weekdays }],
  };
}

export const routes: Route[] = [
  {
    // A service provider is a pre-registration of one person on the chosen weekdays.
    method: 'POST',
    path: '/api/v2/visitante-pre-cadastro',
    handle(req, ctx) {
      const session = sessionOf(req, ctx);
      if (!session) return UNAUTHORIZED;
      const body = typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};
      const created = preRegistrationOf(body, session.schema, newInviteId(session));
      if (!created) return INVALID;
      session.invites.unshift(created);
      const { guests: _guests, ...record } = created;
      return { body: { ...record, linkVisitante: link(created.id) } };
    },
  },
];
