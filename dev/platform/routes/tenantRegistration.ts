/*
 * Creates and edits tenants with their bonds to units, and lists the options the form offers. Both
 * writing routes first run the request through one check, which either yields a refusal to return
 * or the live tenant list, the owner's units and the parsed registration. Only after that do they
 * change the list in place and keep the body as sent, so a refused request leaves no trace. The
 * checks are strict about the order of JSON members, and the first fault found decides the
 * message.
 */
import { unitsOf } from '../fixtures/callOrder';
import { EDUCATIONS, MARITAL_STATUSES, REGISTRATION_KINDS } from '../fixtures/tenantForm';
import type { StandInTenant } from '../fixtures/tenants';
import type { PlatformContext, PlatformReply, PlatformRequest, Route } from '../types';
import type { TenantAnswer as inquilinoDTO, TenantBondAnswer as TenantBond } from '../types/tenants';
import { tenantsOfRequest } from './tenants';

const UNAUTHORIZED: PlatformReply = { status: 401, body: { error: 'invalid_token', message: 'Unauthorized' } };
/**
 * Bond dates are whole days written at midnight without a zone, so '2026-05-10T03:00:00' does not
 * match.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T00:00:00$/;
const BIRTH_DATE = /^\d{2}\/\d{2}\/\d{4}$/;

type Json = Record<string, unknown>;
const isJson = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
const refuse = (message: string): PlatformReply => ({ status: 400, body: { key: 'CADASTRO_INVALIDO', message } });

/** Whether the record's members are among `order` and come in its order. */
function inOrder(record: Json, order: readonly string[]): boolean {
  const positions = Object.keys(record).map((key) => order.indexOf(key));
  return positions.every(
    (position, index) => position >= 0 && (index === 0 || position > (positions[index - 1] ?? -1)),
  );
}

/** A described option, when sent, names an entry of the server's own list with its own text. */
function knownOption(value: unknown, list: { id: number; descricao: string }[]): boolean {
  // Leaving an option out is fine, but null is not: it fails the object test on the next line.
  if (value === undefined) return true;
  if (!isJson(value) || !inOrder(value, ['id', 'descricao'])) return false;
  const entry = list.find((each) => each.id === value.id);
  return entry !== undefined && (value.descricao === undefined || value.descricao === entry.descricao);
}

interface Registration {
  tenant: Json;
  bonds: Json[];
}

/** The body's faults, as the server would name the first; null when it can be stored. */
function faultOf(body: unknown, personId: number | string, editing: boolean): string | null {
  if (!isJson(body)) return 'The body must be a JSON object';
  const top = editing
    ? ['proprietarioId', 'inquilino', 'vinculos', 'url']
    : ['proprietarioId', 'inquilino', 'vinculos'];
  // Comparing the joined names demands exactly these members in exactly this order, unlike
  // `inOrder`, which tolerates gaps.
  if (Object.keys(body).join() !== top.join()) return `The body's members must be ${top.join(', ')}`;
  if (editing && body.url !== '/locacao/update') return 'The body must name its path as url';
  // Compared as text because the ids may be numbers or strings.
  if (String(body.proprietarioId) !== String(personId)) return 'The owner must be the signed-in person';
  const { inquilino, vinculos } = body;
  if (!isJson(inquilino)) return 'The tenant is missing';
  const kind = REGISTRATION_KINDS[String(inquilino.sociedade)];
  if (!kind) return 'Unknown kind of person';
  if (!inOrder(inquilino, kind.members)) return "The tenant's members are out of order";
  if (typeof inquilino.criarUsuario !== 'boolean') return 'criarUsuario must be sent';
  // The two sides differ in both wrong cases: an edit without an id, and a creation with one.
  if (editing !== (inquilino.id !== undefined)) return editing ? 'The tenant id is missing' : 'A new tenant has no id';
  const documents = inquilino.documentosDTO;
  const typesSent = Array.isArray(documents) ? documents.map((each) => (isJson(each) ? each.tipoDocumento : null)) : [];
  // Types and order must equal the kind's list, because `tenantFields` later reads the documents
  // by position, not by type.
  if (typesSent.join() !== kind.documents.join()) return `The documents must be ${kind.documents.join(' and ')}`;
  if (!(documents as unknown[]).every((each) => isJson(each) && inOrder(each, ['tipoDocumento', 'documento'])))
    return "The documents' members are out of order";
  if (
    inquilino.segurancaPessoa !== undefined &&
    !(isJson(inquilino.segurancaPessoa) && inOrder(inquilino.segurancaPessoa, ['id', 'palavraChave', 'senhaCoacao']))
  )
    return "The security record's members are out of order";
  if (inquilino.dataNascimento !== undefined && !BIRTH_DATE.test(String(inquilino.dataNascimento)))
    return 'The birth date must be DD/MM/YYYY';
  if (!knownOption(inquilino.estadoCivil, MARITAL_STATUSES)) return 'Unknown marital status';
  if (!knownOption(inquilino.escolaridade, EDUCATIONS)) return 'Unknown education level';
  if (!Array.isArray(vinculos) || vinculos.length === 0) return 'At least one bond is required';
  for (const bond of vinculos) {
    if (!isJson(bond) || !inOrder(bond, ['id', 'unidadeId', 'dataInicio', 'dataFim']))
      return "A bond's members are out of order";
    // A missing start date becomes the text 'undefined' and fails the pattern, so it is mandatory.
    // The end date is tested only when sent.
    if (!DATE_TIME.test(String(bond.dataInicio))) return 'A bond must start on YYYY-MM-DDT00:00:00';
    if (bond.dataFim !== undefined && !DATE_TIME.test(String(bond.dataFim)))
      return 'A bond must end on YYYY-MM-DDT00:00:00';
  }
  return null;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The tenant's fields as the details answer gives them, from the members sent. */
function tenantFields(sent: Json): Omit<inquilinoDTO, 'id'> {
  const kind = String(sent.sociedade);
  // Which fields these two fill depends on the kind: the first is `cpfCnpj` or, for a foreigner,
  // `documentoPrincipal`. A document without a number becomes null and is dropped at the end.
  const [first, second] = (sent.documentosDTO as Json[]).map((each) => text(each.documento) ?? null);
  // Returns the server's own entry for the id, so a client that sends just `{id: 1}` still gets
  // the description back in the details.
  const optionOf = (value: unknown, list: { id: number; descricao: string }[]) =>
    isJson(value) ? (list.find((each) => each.id === value.id) ?? null) : undefined;
  const security = isJson(sent.segurancaPessoa) ? sent.segurancaPessoa : undefined;
  // Undefined and null entries are filtered out below, so copying the result over an existing
  // tenant leaves those members alone. An empty string is not filtered and does overwrite.
  const fields: Omit<inquilinoDTO, 'id'> = {
    nome: text(sent.nome),
    sobrenome: text(sent.sobrenome),
    nomeTratamento: text(sent.nomeTratamento),
    razaoSocial: text(sent.razaoSocial),
    nacionalidade: text(sent.nacionalidade),
    dataNascimento: text(sent.dataNascimento),
    site: text(sent.site),
    profissao: text(sent.profissao),
    telefone: text(sent.telefone),
    telefone2: text(sent.telefone2),
    email: text(sent.email),
    sociedade: kind,
    estadoCivil: optionOf(sent.estadoCivil, MARITAL_STATUSES),
    escolaridade: optionOf(sent.escolaridade, EDUCATIONS),
    segurancaPessoa: security && {
      // The server numbers a new record.
      id: typeof security.id === 'number' ? security.id : 0,
      palavraChave: text(security.palavraChave) ?? null,
      senhaCoacao: text(security.senhaCoacao) ?? null,
    },
    ...(kind === 'PESSOA_ESTRANGEIRA'
      ? { documentoPrincipal: first, documentoSecundario: second }
      : kind === 'PESSOA_JURIDICA'
        ? { cpfCnpj: first, inscricaoEstadual: second }
        : { cpfCnpj: first, rg: second }),
  };
  // Members not sent keep what the server held.
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined && value !== null),
  ) as Omit<inquilinoDTO, 'id'>;
}

/**
 * The floor sets the start of the numbering: with no ids and floor 5000 the result is 5001, and
 * with 1001 and 1003 over floor 1000 it is 1004.
 */
const nextId = (ids: number[], floor: number) => Math.max(floor, ...ids) + 1;

/** Checks the request and its bonds' units; the tenant to change when editing. */
function registrationOf(req: PlatformRequest, ctx: PlatformContext, editing: boolean) {
  const subject = ctx.tokens.verifyAccess(req.headers.authorization);
  const tenants = tenantsOfRequest(req, ctx);
  if (!subject || !tenants) return { refused: UNAUTHORIZED };
  const fault = faultOf(req.body, subject.personId, editing);
  if (fault) return { refused: refuse(fault) };
  const body = req.body as { inquilino: Json; vinculos: Json[] };
  const edited = editing ? tenants.find(({ tenant }) => String(tenant.id) === String(body.inquilino.id)) : undefined;
  if (editing && !edited)
    return { refused: { status: 404, body: { key: 'INQUILINO_NAO_ENCONTRADO', message: 'Tenant not found' } } };
  const units = unitsOf(req.headers.tenant ?? subject.tenant, subject.personId).map(({ unit }) => unit);
  // Units the tenant already occupies through active bonds are not vacant, yet an edit must be
  // able to send them again. On creation the set is empty.
  const own = new Set((edited?.bonds ?? []).filter((bond) => bond.status).map((bond) => bond.unidadeDTO?.id));
  // For a tenant whose active bond is on unit 101, sending 101 passes through `own`, a vacant unit
  // 12 passes through `vacant`, and a unit occupied by somebody else gives 422.
  for (const bond of body.vinculos) {
    const vacant = units.some((unit) => unit.id === bond.unidadeId && unit.situacao === 'DESOCUPADO');
    if (!vacant && !own.has(bond.unidadeId as number))
      return { refused: { status: 422, body: { key: 'UNIDADE_INDISPONIVEL', message: 'The unit is not vacant' } } };
    // A bond id has to belong to the tenant being edited. On creation there is no such tenant, so
    // any bond id is refused.
    if (bond.id !== undefined && !edited?.bonds.some((each) => each.id === bond.id))
      return { refused: refuse('Unknown bond') };
  }
  return { tenants, edited, units, registration: { tenant: body.inquilino, bonds: body.vinculos } as Registration };
}

/**
 * Builds a bond in the form the details answer uses. The result is active, and without an end date
 * it gets null.
 */
function bondOf(
  sent: Json,
  id: number,
  units: { id: number; nomeCompleto?: string | null; divisao?: { id?: number | null } | null }[],
  earlier?: TenantBond,
): TenantBond {
  const unit = units.find((each) => each.id === sent.unidadeId);
  return {
    id,
    status: true,
    dataInicio: String(sent.dataInicio),
    dataFim: text(sent.dataFim) ?? null,
    unidadeDTO: earlier?.unidadeDTO ?? {
      id: unit?.id ?? Number(sent.unidadeId),
      idDivisao: unit?.divisao?.id ?? null,
      nomeCompleto: unit?.nomeCompleto ?? null,
    },
  };
}

const REGISTRATIONS = 'tenant-registrations';

/** The bodies of the registrations the stand-in stored, in order. */
export function storedRegistrations(platform: { readState<T>(key: string): T | undefined }): unknown[] {
  return platform.readState<unknown[]>(REGISTRATIONS) ?? [];
}

export const routes: Route[] = [
  { method: 'GET', path: '/public/estados_civis', handle: () => ({ body: MARITAL_STATUSES }) },
  { method: 'GET', path: '/public/escolaridades', handle: () => ({ body: EDUCATIONS }) },
  {
    method: 'POST',
    path: '/locacao/create',
    handle(req, ctx) {
      const checked = registrationOf(req, ctx, false);
      if (checked.refused) return checked.refused;
      const { tenants, units, registration } = checked;
      const allBonds = tenants.flatMap(({ bonds }) => bonds.map((bond) => Number(bond.id)));
      // Bond ids are unique across all tenants in the list, not per tenant. If 5040 were the
      // highest, two new bonds would get 5041 and 5042.
      const firstBond = nextId(allBonds, 5000);
      const fields = tenantFields(registration.tenant);
      // The checked fields are spread first, so the id, full name and status set here stand.
      // Filtering the name parts avoids a trailing blank when there is no last name.
      const created: StandInTenant = {
        tenant: {
          ...fields,
          id: nextId(
            tenants.map(({ tenant }) => tenant.id),
            1000,
          ),
          nomeCompleto: [fields.nome, fields.sobrenome].filter(Boolean).join(' '),
          status: true,
          habilitarCampoCriarUsuario: registration.tenant.criarUsuario !== true,
        },
        bonds: registration.bonds.map((bond, index) => bondOf(bond, firstBond + index, units)),
      };
      tenants.push(created);
      ctx.state<unknown[]>(REGISTRATIONS, () => []).push(req.body);
      return { body: { id: created.tenant.id } };
    },
  },
  {
    method: 'PUT',
    path: '/locacao/update',
    handle(req, ctx) {
      const checked = registrationOf(req, ctx, true);
      if (checked.refused) return checked.refused;
      const { tenants, units, registration, edited } = checked;
      // Narrows the type for the lines below; an edit of an unknown tenant has already been
      // answered with 404.
      if (!edited) return checked.refused ?? UNAUTHORIZED;
      // Changes the listed object itself, so later reads see the edit without the list being
      // replaced.
      Object.assign(edited.tenant, tenantFields(registration.tenant));
      // Taken once before the loop; `added` then spaces out the new ids, so the pushes inside the
      // loop cannot shift the numbering.
      const nextBond = nextId(
        tenants.flatMap(({ bonds }) => bonds.map((bond) => Number(bond.id))),
        5000,
      );
      let added = 0;
      // Only the bonds sent are touched: one that the tenant has but the body omits stays as it
      // was. For a bond that is sent, `bondOf` fills a missing end date with null, so omitting it
      // clears the earlier one.
      for (const sent of registration.bonds) {
        const earlier = edited.bonds.find((bond) => bond.id === sent.id);
        if (earlier) Object.assign(earlier, bondOf(sent, Number(earlier.id), units, earlier));
        else edited.bonds.push(bondOf(sent, nextBond + added++, units));
      }
      ctx.state<unknown[]>(REGISTRATIONS, () => []).push(req.body);
      return { body: { id: edited.tenant.id } };
    },
  },
];
