/*
 * Follows permissions from the token to the hook: readTokenAuthorities takes the authorities out
 * of the payload, matchTokenPermissions turns them into a record of names with true or false, and
 * useTokenPermissions offers that record for the token of the session. useAuth is mocked, so the
 * hook test chooses the token. The jwt helper builds the tokens with a placeholder signature,
 * which the readers do not check.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useAuth } from '../session/authContext';
import { readTokenAuthorities } from './tokenAuthorities';
import { matchTokenPermissions, TOKEN_PERMISSIONS } from './tokenPermissions';
import { useTokenPermissions } from './useTokenPermissions';

jest.mock('../session/authContext', () => ({ useAuth: jest.fn() }));

const jwt = (payload: unknown, { signed = true, alphabet = 'base64url' as BufferEncoding } = {}) => {
  // The standard alphabet may add = at the end; stripping it makes the reader restore the padding
  // in both alphabets.
  const body = Buffer.from(JSON.stringify(payload)).toString(alphabet).replace(/=+$/, '');
  return ['eyJhbGciOiJIUzI1NiJ9', body, ...(signed ? ['c2ln'] : [])].join('.');
};

describe('TOKEN_PERMISSIONS', () => {
  it('holds the 122 names of the 39 resources', () => {
    expect(Object.keys(TOKEN_PERMISSIONS)).toHaveLength(122);
    expect(TOKEN_PERMISSIONS).toMatchObject({
      AGENDAMENTO_READ: '126_R',
      AGENDAMENTO_MEDIACAO_CREATE: '129_C',
      TIDEWELL_DELETE: '146_D',
      RELATORIO_ABERTURA_PORTA: '133_C',
      RELATORIO_PRIMEIRO_ACESSO_CREATE: '130_C',
      MORVANE_CORVEL_UNIT_READ: '141430_R',
      MORVANE_CORVEL_CONDO_READ: '141431_R',
      CONTA_DELETE: '3_D',
    });
    // An exact list, so an added CHAMADO_DELETE would fail here.
    expect(Object.keys(TOKEN_PERMISSIONS).filter((name) => name.startsWith('CHAMADO_'))).toEqual([
      'CHAMADO_READ',
      'CHAMADO_CREATE',
      'CHAMADO_UPDATE',
    ]);
    expect(Object.isFrozen(TOKEN_PERMISSIONS)).toBe(true);
  });
});

describe('matchTokenPermissions', () => {
  const granted = (authorities: string[]) =>
    Object.entries(matchTokenPermissions(authorities))
      .filter(([, value]) => value)
      .map(([name]) => name)
      .sort();

  // An authority is a resource number, an underscore and action letters in any order: 142_CR
  // grants create and read. The number has to match whole, so 141_R does not grant the permission
  // of 141430_R. A lower-case letter, a missing letter or a missing underscore grants nothing.
  it.each([
    [['142_CR'], ['ALUGUEL_CREATE', 'ALUGUEL_READ']],
    [['126_RCUD'], ['AGENDAMENTO_CREATE', 'AGENDAMENTO_DELETE', 'AGENDAMENTO_READ', 'AGENDAMENTO_UPDATE']],
    [['126_R'], ['AGENDAMENTO_READ']],
    [['141430_R'], ['MORVANE_CORVEL_UNIT_READ']],
    [['141_R'], ['ENTREGA_AUTONOMA_READ']],
    [['126_r'], []],
    [['126'], []],
    [['126R'], []],
    [['133_C'], ['RELATORIO_ABERTURA_PORTA']],
  ])('%j grants %j', (authorities, names) => {
    expect(granted(authorities)).toEqual(names);
  });
});

describe('readTokenAuthorities', () => {
  // Whatever cannot be read gives an empty list and no error. The payload is the second segment,
  // so a token without a third one still reads.
  it.each<[string, string | null | undefined, string[]]>([
    ['no token', undefined, []],
    ['one segment', 'abc', []],
    ['a payload that is not Base64', 'a.@@@.c', []],
    ['a payload that is not JSON', `a.${Buffer.from('not json').toString('base64url')}.c`, []],
    ['no authorities', jwt({ sub: 'x' }), []],
    ['authorities that are not a list', jwt({ authorities: '126_R' }), []],
    ['two segments, no signature', jwt({ authorities: ['126_R'] }, { signed: false }), ['126_R']],
    ['standard alphabet', jwt({ authorities: ['126_R'], n: '>>>???' }, { alphabet: 'base64' }), ['126_R']],
  ])('%s', (_, token, authorities) => {
    expect(readTokenAuthorities(token)).toEqual(authorities);
  });

  it('reads an unpadded payload holding "-" or "_" and accented names', () => {
    const token = jwt({ name: 'João Conceição ÿÿ~~~>>>', authorities: ['142_CR'] });
    // These two checks keep the sample meaningful: a payload without "-" or "_" and with a length
    // divisible by 4 would leave toStandardBase64 nothing to change.
    expect(token.split('.')[1]).toMatch(/[-_]/);
    expect((token.split('.')[1] ?? '').length % 4).not.toBe(0);
    expect(readTokenAuthorities(token)).toEqual(['142_CR']);
  });
});

describe('useTokenPermissions', () => {
  const mockedUseAuth = useAuth as jest.Mock;

  it('grants what the token carries, and keeps the record while the authorities stay the same', () => {
    mockedUseAuth.mockReturnValue({ token: jwt({ authorities: ['142_CR'], iat: 1 }) });
    const { result, rerender } = renderHook(() => useTokenPermissions());
    const first = result.current;
    expect(first.hasTokenPermission('ALUGUEL_CREATE')).toBe(true);
    expect(first.hasTokenPermission('ALUGUEL_DELETE')).toBe(false);
    // An unknown name gives undefined, where a known but ungranted one gives false. toString is
    // tried because a plain property lookup would find the method inherited from Object.prototype.
    expect(first.hasTokenPermission('NOT_A_PERMISSION')).toBeUndefined();
    expect(first.hasTokenPermission('toString')).toBeUndefined();

    mockedUseAuth.mockReturnValue({ token: jwt({ authorities: ['142_CR'], iat: 2 }) });
    rerender({});
    // toBe compares identity. The two tokens differ only in iat, so the hook must hand back the
    // same object, and effects or memos that depend on it do not run again.
    expect(result.current.tokenPermissions).toBe(first.tokenPermissions);

    mockedUseAuth.mockReturnValue({ token: null });
    act(() => rerender({}));
    // Without a token the names are still in the record, each read as false and not as undefined.
    expect(result.current.tokenPermissions.ALUGUEL_READ).toBe(false);
  });
});
