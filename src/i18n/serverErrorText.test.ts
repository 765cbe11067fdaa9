/*
 * Checks which text a failed request shows: the namespace's own text for a usable server key, else
 * the generic text that the caller names.
 */
import { serverErrorText } from './index';

// Jest hoists this call above the import, so the mocked locale is in place when the i18n modules
// load.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));

const failure = (key: unknown) => ({ status: 400, path: '/auth/app/login', message: 'HTTP 400', key });

describe('serverErrorText', () => {
  it('shows the text of a server key that the namespace holds', () => {
    expect(serverErrorText(failure('error_invalid_cpf'), 'login', 'error_continue')).toBe('Invalid CPF');
  });

  it.each([
    ['a key the namespace lacks', failure('PORTA_NAO_ENCONTRADA')],
    ['a key of another namespace', failure('cancel')],
    ['a key naming another namespace', failure('common:cancel')],
    ['an empty key', failure('')],
    ['a key that is not text', failure(404)],
    ['no key', { status: 500, path: '/x' }],
    ['a failure that is not a server error', new Error('boom')],
    ['nothing at all', undefined],
  ])('falls back to the generic text for %s', (_case, error) => {
    expect(serverErrorText(error, 'login', 'error_continue')).toBe('Error continuing');
  });

  it('never answers with a group of texts', () => {
    // Here 'description' passes as a flat key but names a group, so the lookup yields an object
    // and the generic key is used.
    expect(serverErrorText(failure('description'), 'marital_status', 'description.single')).toBe('Single');
  });
});
