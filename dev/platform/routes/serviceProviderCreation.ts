/*
 * Turns a creation body into an invite and puts it among the session's invites, where the visit
 * routes find it. The schedule is checked by the helpers shared with the other visit creations,
 * then `preRegistrationOf` checks the provider's own members. Faults travel as text and become the
 * refusal, so nothing is stored until the whole body has passed.
 */
import { link, type StandInInvite, single, WAITING, WEEKDAYS } from '../fixtures/visits';
import type { Route } from '../types';
import { applySchedule, invalid, nextId, scheduleOf } from './visitCreation';
import { sessionOf, UNAUTHORIZED } from './visits';

type Body = Record<string, unknown>;

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The pre-registration a creation body describes, or a text naming the first fault. */
function preRegistrationOf(body: Body, schema: string, id: number): StandInInvite | string {
  const schedule = scheduleOf(body, schema);
  if (typeof schedule === 'string') return schedule;
  if (body.prestador !== true || body.tipoValidacao !== 'FAIXA_HORARIO') return 'A service provider is expected';
  if (!WEEKDAYS.every((day) => typeof body[day] === 'boolean')) return 'Every weekday is expected';
  if (!isText(body.nome)) return 'The service provider needs a name';
  // An optional plus and 8 to 15 digits: '+5521987650000' has 13 and passes, '21 abc' fails.
  if (typeof body.telefone !== 'string' || !/^\+?\d{8,15}$/.test(body.telefone)) return 'A phone is expected';
  const invite = single({
    id,
    tipo: 'pre_cadastro',
    prestadorServico: true,
    nome: body.nome,
    sobrenome: isText(body.sobrenome) ? body.sobrenome : undefined,
    telefone: body.telefone,
    statusSecundario: WAITING,
    dataCriacao: new Date().toISOString().slice(0, 19),
  });
  applySchedule(invite, schedule, body);
  for (const guest of invite.guests) guest.prestador = true;
  return invite;
}

export const routes: Route[] = [
  {
    // A service provider is a pre-registration of one person on the chosen weekdays.
    method: 'POST',
    path: '/api/v2/visitante-pre-cadastro',
    handle(req, ctx) {
      const session = sessionOf(req, ctx);
      if (!session) return UNAUTHORIZED;
      // A missing or non-object body becomes an empty one, so it is refused by the checks instead
      // of throwing on a member access.
      const body = typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};
      const created = preRegistrationOf(body, session.schema, nextId(session.invites));
      if (typeof created === 'string') return invalid(created);
      session.invites.unshift(created);
      // The guests stay in the stored invite and are left out of the answer only.
      const { guests: _guests, ...record } = created;
      return { body: { ...record, linkVisitante: link(created.id) } };
    },
  },
];
