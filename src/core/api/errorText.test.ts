/*
 * Follows a failed request from the server's body to the texts a user reads. Failures are built by
 * the error factories and passed to `serverErrorKey` and `errorText`, and the results are compared
 * with the English locale's own entries, so rewording a text does not break a test. The groups
 * follow the order in which a title is chosen: the table's row, the namespace's text, the server's
 * message, the generic row.
 */
import { en } from '@/i18n/locales/en';
import { apiErrorFromResponse, noConnectionError } from './errors';
import { type ErrorRows, errorText, serverErrorKey } from './errorText';

// The expected texts are read from the English locale, so the device must report an English
// language.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));

/**
 * Status and path stay the same throughout; the cases differ in the body alone.
 */
const failure = (body: Record<string, unknown>) => apiErrorFromResponse(400, '/auth/app/login', body);
const { login } = en;

const ROWS: ErrorRows<'login'> = {
  CPF_INVALIDO: { title: 'error_invalid_cpf' },
  USUARIO_BLOQUEADO: { title: 'error_account_blocked', subtitle: 'error_account_blocked_subtitle' },
  GENERIC_ERROR: { title: 'error_continue', subtitle: 'error_continue_subtitle' },
};
/**
 * The texts that the GENERIC_ERROR row above resolves to.
 */
const GENERIC = { title: login.error_continue, subtitle: login.error_continue_subtitle };

describe('serverErrorKey', () => {
  // `key` wins over `error`: a body with CPF_INVALIDO and 'other' gives CPF_INVALIDO. Null is kept
  // for failures that are no server answer, which sets them apart from an answer that names no
  // key.
  it.each([
    ['the key', failure({ key: 'CPF_INVALIDO', error: 'other' }), {}, 'CPF_INVALIDO'],
    ['the error field without a key', failure({ error: 'USUARIO_BLOQUEADO' }), {}, 'USUARIO_BLOQUEADO'],
    [
      'not the error field when told not to',
      failure({ error: 'USUARIO_BLOQUEADO' }),
      { orErrorField: false },
      'GENERIC_ERROR',
    ],
    ['the generic word for a server error without either', failure({ key: '' }), {}, 'GENERIC_ERROR'],
    ['nothing for a failure that is no server error', new Error('boom'), {}, null],
  ])('names %s', (_case, error, options, expected) => {
    expect(serverErrorKey(error, options)).toBe(expected);
  });
});

describe('errorText', () => {
  it('reads the row of the server key, with its subtitle when it has one', () => {
    expect(errorText(failure({ key: 'CPF_INVALIDO' }), 'login', ROWS)).toEqual({
      key: 'CPF_INVALIDO',
      message: { title: login.error_invalid_cpf },
    });
    expect(errorText(failure({ error: 'USUARIO_BLOQUEADO' }), 'login', ROWS)).toEqual({
      key: 'USUARIO_BLOQUEADO',
      message: { title: login.error_account_blocked, subtitle: login.error_account_blocked_subtitle },
    });
  });

  // The rows are searched for own properties only, so 'toString' does not find the function that
  // objects inherit. The server's key is still returned beside the generic text, so a caller can
  // act on a key without a row.
  it.each([
    ['a key the table lacks', failure({ key: 'PORTA_NAO_ENCONTRADA' }), 'PORTA_NAO_ENCONTRADA'],
    ['a key inherited by every record', failure({ key: 'toString' }), 'toString'],
    ['a failure that is no server error', new Error('boom'), null],
    ['nothing at all', undefined, null],
  ])('falls back to the generic row for %s', (_case, error, key) => {
    expect(errorText(error, 'login', ROWS)).toEqual({ key, message: GENERIC });
  });

  // The connection check comes before any lookup, so `namespaceKeys` makes no difference to the
  // null. With `offlineToo` the error's own key finds neither a row nor a login text, and the
  // generic row answers.
  it('is silent about a missing connection, which the request layer has told, unless asked', () => {
    const offline = noConnectionError('/auth/app/login');
    expect(errorText(offline, 'login', ROWS, { namespaceKeys: true })).toBeNull();
    expect(errorText(offline, 'login', ROWS, { namespaceKeys: true, offlineToo: true })?.message).toEqual(GENERIC);
  });

  describe('with the namespace texts spelled like server keys', () => {
    // Only the generic row is given, so a specific title can come from nowhere but the namespace.
    const rows: ErrorRows<'login'> = { GENERIC_ERROR: { title: 'error_continue' } };

    it('titles a key that the namespace holds with its text, and a row still wins', () => {
      expect(errorText(failure({ key: 'error_invalid_email' }), 'login', rows, { namespaceKeys: true })).toEqual({
        key: 'error_invalid_email',
        message: { title: login.error_invalid_email },
      });
      // The row points to a different text than the one its key names, which shows which of the
      // two sources won.
      const named = { ...rows, error_invalid_email: { title: 'error_rate_limit' as const } };
      expect(
        errorText(failure({ key: 'error_invalid_email' }), 'login', named, { namespaceKeys: true })?.message.title,
      ).toBe(login.error_rate_limit);
    });

    // Each case fails at another step: 'cancel' is well formed but not a login text, the colon in
    // 'common:cancel' breaks the key pattern, 404 is no string, and the `error` field is not used
    // for this lookup.
    it.each([
      ['a key of another namespace', failure({ key: 'cancel' })],
      ['a key naming another namespace', failure({ key: 'common:cancel' })],
      ['a key that is not text', failure({ key: 404 })],
      ['only an error field', failure({ error: 'error_invalid_email' })],
    ])('falls back to the generic text for %s', (_case, error) => {
      expect(errorText(error, 'login', rows, { namespaceKeys: true })?.message.title).toBe(login.error_continue);
    });

    it('never answers with a group of texts', () => {
      // A nested text key, as the generic row may name one.
      const groupRows = { GENERIC_ERROR: { title: 'description.single' } } as unknown as ErrorRows<'marital_status'>;
      // 'description' exists in this namespace but holds an object, so it is refused as a title.
      // The generic row may use the dotted path 'description.single', because the flat-word
      // pattern applies to server keys and not to rows.
      expect(errorText(failure({ key: 'description' }), 'marital_status', groupRows, { namespaceKeys: true })).toEqual({
        key: 'description',
        message: { title: en.marital_status.description.single },
      });
    });
  });

  describe("with the server's own message", () => {
    const rows: ErrorRows<'login'> = {
      CPF_INVALIDO: { title: 'error_invalid_cpf' },
      GENERIC_ERROR: { title: 'error_continue' },
    };
    const title = (error: unknown) => errorText(error, 'login', rows, { serverMessage: true })?.message.title;

    // A body without a key is given GENERIC_ERROR, which does have a row, yet the server's message
    // goes before that row: 'Internal error' is the title. A row for a specific key goes before
    // the message, and a message of blanks counts as none.
    it.each([
      ['a server error without a key', failure({ message: 'Internal error' }), 'Internal error'],
      ['a key the table lacks', failure({ key: 'OUTRO', message: 'Tenant not found' }), 'Tenant not found'],
      ['a key the table names: its row', failure({ key: 'CPF_INVALIDO', message: 'CPF' }), login.error_invalid_cpf],
      ['a blank message: the generic row', failure({ message: '  ' }), login.error_continue],
      ['a failure that is no server error: the generic row', new Error('boom'), login.error_continue],
    ])('titles %s', (_case, error, expected) => {
      expect(title(error)).toBe(expected);
    });
  });
});
