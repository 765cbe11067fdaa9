import { hideFilterSegments } from './filterSegments';

// What the HTTP log must never show: credentials and personal identifiers.
export const SENSITIVE_HEADERS: readonly string[] = ['authorization', 'cookie', 'set-cookie', 'x-api-key'];

/**
 * Secrets, in normalised form (see `normaliseKey`): hidden in the log and
 * never written to the stored response cache.
 */
export const SECRET_BODY_KEYS: readonly string[] = [
  'password',
  'senha',
  'senhaatual',
  'novasenha',
  'confirmarnovasenha',
  'token',
  'accesstoken',
  'refreshtoken',
  'usertoken',
  'hash',
  'cpf',
  'cpfcnpj',
  'rg',
  'palavrachave',
  'senhacoacao',
  'hashmfa',
  'documento1',
  'documento2',
];

// Personal data the log must not show, though the stored cache may keep it
// (the doors' position and the person's e-mail are read from there at start). Answers of a
// success are logged by their shape alone; these fields matter in what the app sends and in
// the answers of a failure.
const LOG_ONLY_BODY_KEYS: readonly string[] = [
  // A person's names, as the records and the people picker carry them.
  'nome',
  'sobrenome',
  'nomecompleto',
  'nometratamento',
  'nomeresponsavel',
  'name',
  'firstname',
  'lastname',
  // A company tenant's name is often its owner's.
  'razaosocial',
  // What the tenant form tells of a person.
  'estadocivil',
  'escolaridade',
  'profissao',
  'nacionalidade',
  'documentosecundario',
  'inscricaoestadual',
  'site',
  // When a visitor, guest or tenant is expected: a schedule.
  'datainicio',
  'datafim',
  'horainicio',
  'horafim',
  'username',
  'identifier',
  'documento',
  'email',
  'telefone',
  'celular',
  'telefone2',
  // The people picker's own name for a phone.
  'phone',
  // A foreign tenant's main document (a passport, say).
  'documentoprincipal',
  // The phone an invitation message goes to.
  'recipientphone',
  'datanascimento',
  'latitude',
  'longitude',
  // A face is personal data, and its Base64 would fill the log record.
  'fotofacial',
  'foto',
  // The reverse geocoder's query and answer: a position and the address found there.
  'lat',
  'lon',
  'displayname',
  'address',
];

/** Every field name the log hides, in normalised form. */
export const SENSITIVE_BODY_KEYS: readonly string[] = [...SECRET_BODY_KEYS, ...LOG_ONLY_BODY_KEYS];

// Video servers take their credentials as query parameters.
const SENSITIVE_QUERY_KEYS: readonly string[] = [...SENSITIVE_BODY_KEYS, 'authuser', 'authpass'];

export const REDACTED_VALUE = '***REDACTED***';

const secretKeys = new Set(SECRET_BODY_KEYS);
const bodyKeys = new Set(SENSITIVE_BODY_KEYS);
const queryKeys = new Set(SENSITIVE_QUERY_KEYS);

export function normaliseKey(name: string): string {
  return name.toLowerCase().replace(/[^a-z0-9]/g, '');
}

/** Whether the log hides the value of a field of this name. */
export function isSensitiveKey(name: string): boolean {
  return bodyKeys.has(normaliseKey(name));
}

/** Whether a field of this name holds a secret, which the stored cache must not keep either. */
export function isSecretKey(name: string): boolean {
  return secretKeys.has(normaliseKey(name));
}

export function redactObject(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactObject);
  if (value === null || typeof value !== 'object') return value;
  const copy: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value)) {
    copy[name] = isSensitiveKey(name) ? REDACTED_VALUE : redactObject(field);
  }
  return copy;
}

function decodedName(name: string): string {
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
}

function redactPairs(text: string, hidden: ReadonlySet<string>): string {
  const lead = text.startsWith('?') ? '?' : '';
  const rest = lead ? text.slice(1) : text;
  const parts = rest.split('&').map((part) => {
    const equals = part.indexOf('=');
    if (equals < 0) return part;
    const name = part.slice(0, equals);
    return hidden.has(normaliseKey(decodedName(name))) ? `${name}=${REDACTED_VALUE}` : part;
  });
  return `${lead}${parts.join('&')}`;
}

/** A form or query text with the values of sensitive fields hidden. */
export function redactPlainTextBody(text: string): string {
  return redactPairs(text, bodyKeys);
}

const SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

function redactAuthority(authority: string): string {
  const at = authority.lastIndexOf('@');
  if (at < 0) return authority;
  const hidden = authority.slice(0, at).includes(':') ? `${REDACTED_VALUE}:${REDACTED_VALUE}` : REDACTED_VALUE;
  return `${hidden}${authority.slice(at)}`;
}

function redactBase(base: string): string {
  const scheme = SCHEME.exec(base)?.[0];
  if (!scheme) return hideFilterSegments(base);
  const rest = base.slice(scheme.length);
  const slash = rest.indexOf('/');
  if (slash < 0) return `${scheme}${redactAuthority(rest)}`;
  return `${scheme}${redactAuthority(rest.slice(0, slash))}${hideFilterSegments(rest.slice(slash))}`;
}

/** A URL with its user-info, list filters and sensitive query values hidden. */
export function redactUrl(url: string): string {
  const hashAt = url.indexOf('#');
  const beforeHash = hashAt < 0 ? url : url.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : url.slice(hashAt);
  const queryAt = beforeHash.indexOf('?');
  const base = queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt);
  const query = queryAt < 0 ? '' : redactPairs(beforeHash.slice(queryAt), queryKeys);
  return `${redactBase(base)}${query}${hash}`;
}

export function sanitizeHeaders(headers: Record<string, unknown> | null | undefined): Record<string, string> {
  const result: Record<string, string> = {};
  if (!headers) return result;
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined || value === null) continue;
    const text = Array.isArray(value) ? value.join(', ') : String(value);
    if (SENSITIVE_HEADERS.includes(name.toLowerCase())) {
      result[name] = text === '' ? '' : REDACTED_VALUE;
    } else {
      result[name] = text;
    }
  }
  return result;
}
