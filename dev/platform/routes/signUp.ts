/*
 * Serves the public sign-up API from fixtures: it validates a condominium's code, hands out
 * configuration and units, and records pre-registrations. Most routes pass through one wrapper
 * that checks the client first and then turns the `tenant` header into a condominium, so their
 * handlers start from a known one. Posting runs a fixed chain of checks, and only a body that
 * passes them all is added to the platform's state. Tests read that state back through the same
 * key.
 */
import { SIGN_UP_CODES, SIGN_UP_CONDOMINIUMS } from '../fixtures/signUp';
import type { Platform } from '../platform';
import { isKnownClient } from '../tokens';
import type { PlatformContext, PlatformReply, PlatformRequest, Route } from '../types';

export interface PreRegistration {
  tenant: string;
  body: Record<string, unknown>;
}

interface SignUpState {
  registrations: PreRegistration[];
}

const STATE_KEY = 'signUp';
/**
 * The factory gives the starting value, and the posting route pushes into the array it gets here.
 * `preRegistrationsOf` has no factory, so it falls back to an empty list when nothing was
 * recorded.
 */
const stateOf = (ctx: PlatformContext) => ctx.state<SignUpState>(STATE_KEY, () => ({ registrations: [] }));

/** The pre-registrations the stand-in has recorded, oldest first. */
export const preRegistrationsOf = (platform: Platform): PreRegistration[] =>
  platform.readState<SignUpState>(STATE_KEY)?.registrations ?? [];

const fail = (status: number, key: string): PlatformReply => ({ status, body: { key, message: key } });
const BAD_CLIENT = fail(401, 'CLIENTE_INVALIDO');
const UNKNOWN_TENANT = fail(404, 'TENANT_NAO_ENCONTRADO');

type Condominium = (typeof SIGN_UP_CONDOMINIUMS)[string];

/** A request of the token client on behalf of a condominium named by the header `tenant`. */
function condominiumRoute(
  method: Route['method'],
  path: string,
  handle: (req: PlatformRequest, condominium: Condominium, ctx: PlatformContext) => PlatformReply,
): Route {
  return {
    method,
    path,
    handle(req, ctx) {
      // The client is checked before the tenant, so a request wrong in both gets 401 and learns
      // nothing about which condominiums exist.
      if (!isKnownClient(req.headers.authorization)) return BAD_CLIENT;
      const condominium = SIGN_UP_CONDOMINIUMS[req.headers.tenant ?? ''];
      return condominium ? handle(req, condominium, ctx) : UNKNOWN_TENANT;
    },
  };
}

/**
 * Reads a member as trimmed text. Anything that is not a string becomes empty, so `nome: 42` and
 * `nome: '  '` both count as missing.
 */
const textOf = (body: Record<string, unknown>, name: string): string => {
  const value = body[name];
  return typeof value === 'string' ? value.trim() : '';
};

/**
 * All kinds of person send their document in `cpfCnpj`; only the key that reports its absence
 * differs.
 */
function documentKey(sociedade: string): string {
  if (sociedade === 'PESSOA_JURIDICA') return 'CAMPO_OBRIGATORIO_CNPJ';
  if (sociedade === 'PESSOA_ESTRANGEIRA') return 'CAMPO_OBRIGATORIO_DOCUMENTO_PRINCIPAL';
  return 'CAMPO_OBRIGATORIO_CPF';
}

/** The first required field the condominium's configuration misses, as the server's key. */
function missingField(body: Record<string, unknown>, { config }: Condominium): string | null {
  const sociedade = textOf(body, 'sociedade');
  // The order of this list decides which key is returned when several fields are missing: without
  // `nome` and `telefone`, the answer names `nome`. Most settings demand a field only when they
  // are exactly true, but the mobile number is required unless its setting is exactly false.
  const checks: [boolean, string, string][] = [
    [true, 'nome', 'CAMPO_OBRIGATORIO_NOME'],
    [config.pessoaSobrenomeObrigatorio === true, 'sobrenome', 'CAMPO_OBRIGATORIO_SOBRENOME'],
    [config.dataNascimentoObrigatoria === true, 'dataNascimento', 'CAMPO_OBRIGATORIO_DATA_DE_NASCIMENTO'],
    [config.cpfObrigatorio === true, 'cpfCnpj', documentKey(sociedade)],
    [true, 'email', 'CAMPO_OBRIGATORIO_EMAIL'],
    [config.celularObrigatorio !== false, 'telefone2', 'CAMPO_OBRIGATORIO_CELULAR'],
    [config.telefoneObrigatorio === true, 'telefone', 'CAMPO_OBRIGATORIO_TELEFONE'],
  ];
  // The kind of person is judged before the list, because `documentKey` would treat an unknown
  // kind as a CPF holder.
  if (!['PESSOA_FISICA', 'PESSOA_JURIDICA', 'PESSOA_ESTRANGEIRA'].includes(sociedade)) {
    return 'CAMPO_OBRIGATORIO_SOCIEDADE';
  }
  const missing = checks.find(([required, name]) => required && textOf(body, name) === '');
  return missing ? missing[2] : null;
}

/** A "DD/MM/YYYY" date after today's calendar day; null when the text is no such date. */
function isFutureDate(text: string): boolean | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return null;
  // The first element is the whole match, which turns into NaN and is skipped.
  const [, day, month, year] = match.map(Number) as [number, number, number, number];
  const date = new Date(year, month - 1, day);
  // `Date` rolls impossible days over instead of failing: 31/02/2024 becomes 2 March, whose day is
  // 2 and not 31, so the text is rejected.
  if (date.getDate() !== day || date.getMonth() !== month - 1) return null;
  const today = new Date();
  // Both sides are local midnights, so today's own date does not count as future.
  return date > new Date(today.getFullYear(), today.getMonth(), today.getDate());
}

function unitsBelong(units: unknown, { divisions }: Condominium): boolean {
  // An empty list needs its own test, since `every` is true for it. Ids are matched by type as
  // well: the text '1101' is not the number 1101.
  if (!Array.isArray(units) || units.length === 0) return false;
  const known = new Set(divisions.flatMap((division) => division.unidades.map((unit) => unit.id)));
  return units.every((id) => known.has(id as number));
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/public/admin/v2/tenants/integrador/:integrador/contas/pre-cadastro/validate',
    handle(req) {
      if (!isKnownClient(req.headers.authorization)) return BAD_CLIENT;
      const answer = SIGN_UP_CODES[req.query.get('codigoPreCadastro') ?? ''];
      return answer ? { body: answer } : fail(404, 'CODIGO_PRE_CADASTRO_NAO_ENCONTRADO');
    },
  },
  condominiumRoute('GET', '/public/configuracoes/1', (_req, { config }) => ({ body: config })),
  {
    // Read before sign-up with the app's client, and by the signed-in timeline with the person's token.
    method: 'GET',
    path: '/public/config_psim/:integrador',
    handle(req, ctx) {
      const subject = ctx.tokens.verifyAccess(req.headers.authorization);
      if (!subject && !isKnownClient(req.headers.authorization)) return BAD_CLIENT;
      // The header takes precedence over the tenant in the person's token. A request with only the
      // app's client has no token to fall back on and must send the header.
      const condominium = SIGN_UP_CONDOMINIUMS[req.headers.tenant ?? subject?.tenant ?? ''];
      return condominium ? { body: condominium.psim } : UNKNOWN_TENANT;
    },
  },
  condominiumRoute('GET', '/public/v1/divisoes/unidades', (_req, { divisions }) => ({ body: divisions })),
  condominiumRoute('POST', '/public/v1/pessoas-pre-cadastro', (req, condominium, ctx) => {
    const body = req.body;
    // `typeof` also gives 'object' for null and for arrays, hence the two further tests.
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return fail(400, 'CORPO_INVALIDO');
    const record = body as Record<string, unknown>;
    const missing = missingField(record, condominium);
    if (missing) return fail(422, missing);
    if (record.situacao !== 'AGUARDANDO') return fail(400, 'SITUACAO_INVALIDA');
    const birthDate = textOf(record, 'dataNascimento');
    // The date is optional here because `missingField` has already refused its absence where the
    // condominium requires it.
    if (birthDate !== '') {
      const future = isFutureDate(birthDate);
      if (future === null) return fail(400, 'DATA_NASCIMENTO_INVALIDA');
      if (future) return fail(422, 'PRE_CADASTRO_DATA_NASCIMENTO_FUTURA');
    }
    if (!unitsBelong(record.unidades, condominium)) return fail(422, 'UNIDADE_NAO_ENCONTRADA');
    const { registrations } = stateOf(ctx);
    registrations.push({ tenant: req.headers.tenant ?? '', body: record });
    // The id is the count after the push, so the first registration since a reset gets 1.
    return { status: 201, body: { id: registrations.length, situacao: 'AGUARDANDO' } };
  }),
];
