/*
 * Checks how raw debug input becomes labelled sections and how these become the copied text
 * report. Each case starts from one complete input, changes the part under test and looks a field
 * up by its key. The clock is part of the input, so the token times can be compared exactly.
 */
import i18n from '@/i18n';
import { buildDebugSections, type DebugInput, formatDebugReport } from './debugSections';

/**
 * Months count from 0 here, so this is 10 May 2024 at 12:00 UTC, in milliseconds.
 */
const NOW = Date.UTC(2024, 4, 10, 12, 0, 0);
const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Three parts joined by dots, with the claims as base64url JSON in the middle, as in a JWT.
 */
const tokenWith = (claims: object) => `h.${b64(claims)}.sig`;
/**
 * Fixed to English, because the expected labels and words such as "expired" are English.
 */
const t = i18n.getFixedT('en', 'debug') as (key: string) => string;

/**
 * Overrides replace whole top-level entries, so a case that changes one session or device value
 * must spread the rest of that entry itself.
 */
function input(overrides: Partial<DebugInput> = {}): DebugInput {
  return {
    t,
    session: {
      emailUser: 'ana@example.com',
      personId: 41,
      locale: 'pt-BR',
      timezone: 'America/Sao_Paulo',
      tenant: 'cond_aurora',
      integrador: 228,
      token: tokenWith({ iat: NOW / 1000 - 600, exp: NOW / 1000 + 90 }),
    },
    account: { integradorId: 228, nomeConta: 'Residencial Aurora', tipoConta: 'RESIDENCIAL' },
    profileName: 'Ana',
    // The ids and flags are passed as functions, which lets a case make the read itself throw.
    readDistinctId: () => 'distinct-1',
    readActiveFlags: () => ['app-login-cpf-enabled'],
    integratorBuild: 1,
    app: { name: 'Trevia', version: '3.10.0', build: '1', bundleId: 'app.trevia', updateLabel: null },
    environment: 'PROD',
    buildType: 'release',
    network: { isConnected: true, isInternetReachable: true, type: 'wifi' },
    push: {
      externalId: 'ext',
      playerId: 'player',
      voipPlayerId: null,
      hasPermission: true,
      isInitialized: true,
      appId: null,
    },
    device: { brand: 'Preview', model: 'Pixel', systemVersion: '15', readUniqueId: () => 'device-1' },
    now: NOW,
    ...overrides,
  };
}

const fieldsOf = (value: DebugInput) => buildDebugSections(value).flatMap((section) => section.fields);
/**
 * Gives undefined for an unknown key, so a renamed field fails its check instead of matching "—".
 */
const fieldOf = (value: DebugInput, key: string) => fieldsOf(value).find((f) => f.key === key);
const shownOf = (value: DebugInput, key: string) => fieldOf(value, key)?.value;

describe('buildDebugSections', () => {
  it('gives the eight sections and 35 fields, the absent ones as "—", never the token itself', () => {
    const sections = buildDebugSections(input());
    expect(sections.map((s) => s.key)).toEqual([
      'user',
      'posthog',
      'integrator',
      'app',
      'environment',
      'session',
      'push',
      'device',
    ]);
    const fields = sections.flatMap((s) => s.fields);
    expect(fields).toHaveLength(35);
    expect(shownOf(input(), 'push_voip_token')).toBe('—');
    expect(shownOf(input(), 'onesignal_app_id')).toBe('—');
    expect(shownOf(input(), 'codepush')).toBe('—');
    expect(fieldOf(input(), 'device_platform')).toMatchObject({ value: 'ANDROID', copyable: false });
    const token = input().session.token ?? '';
    // Looks for the token's claims part in every shown value. The "-" used if that part were
    // absent occurs in the ISO times, so the check would fail rather than pass unnoticed.
    expect(fields.some((f) => f.value.includes(token.split('.')[1] ?? '-'))).toBe(false);
  });

  // Token claims are in seconds while the clock is in milliseconds, hence the division by 1000.
  // With 90 seconds left, 1.5 minutes is shown as "2 min"; a token past its expiry keeps both
  // dates and shows "expired".
  it.each<[string, string | null, [string, string, string]]>([
    [
      'expiring in 90 s',
      tokenWith({ iat: NOW / 1000, exp: NOW / 1000 + 90 }),
      ['2024-05-10T12:00:00.000Z', '2024-05-10T12:01:30.000Z', '2 min'],
    ],
    [
      'expired 30 s ago',
      tokenWith({ iat: NOW / 1000 - 3600, exp: NOW / 1000 - 30 }),
      ['2024-05-10T11:00:00.000Z', '2024-05-10T11:59:30.000Z', 'expired'],
    ],
    ['undecodable', 'not-a-token', ['—', '—', '—']],
    ['missing', null, ['—', '—', '—']],
  ])('reads the token times of a token %s', (_case, token, [issued, expires, left]) => {
    const value = input({ session: { ...input().session, token } });
    expect([
      shownOf(value, 'token_issued_at'),
      shownOf(value, 'token_expires_at'),
      shownOf(value, 'token_expires_in'),
    ]).toEqual([issued, expires, left]);
  });

  // A connection of null means not known yet and shows "—", unlike false, which shows "offline". A
  // missing type becomes "unknown".
  it.each<[string, DebugInput['network'], string, string]>([
    ['no answer yet', null, '—', '—'],
    ['unknown connection', { isConnected: null, isInternetReachable: null }, '—', '—'],
    ['wifi', { isConnected: true, isInternetReachable: true, type: 'wifi' }, 'online · wifi', 'Yes'],
    ['no type', { isConnected: false, isInternetReachable: false }, 'offline · unknown', 'No'],
  ])('shows the connection with %s', (_case, network, status, reachable) => {
    const value = input({ network });
    expect([shownOf(value, 'connection_status'), shownOf(value, 'internet_reachable')]).toEqual([status, reachable]);
  });

  // An empty list and a thrown error must look the same, and neither may offer a copy icon.
  it.each<[string, () => string[]]>([
    ['no active flag', () => []],
    [
      'a failing client',
      () => {
        throw new Error('down');
      },
    ],
  ])('shows "—" without a copy icon for %s', (_case, readActiveFlags) => {
    expect(fieldOf(input({ readActiveFlags }), 'posthog_feature_flags')).toMatchObject({ value: '—', copyable: false });
  });

  // A reader that throws must not stop the other fields from being built, and an empty id counts
  // as absent.
  it('shows "—" for a distinct id and a unique id that throw or come back empty', () => {
    const fail = () => {
      throw new Error('no');
    };
    const value = input({ readDistinctId: fail, device: { ...input().device, readUniqueId: fail } });
    expect([shownOf(value, 'posthog_distinct_id'), shownOf(value, 'device_id')]).toEqual(['—', '—']);
    const empty = input({ readDistinctId: () => '', device: { ...input().device, readUniqueId: () => '' } });
    expect([shownOf(empty, 'posthog_distinct_id'), shownOf(empty, 'device_id')]).toEqual(['—', '—']);
  });

  it('takes the account integrator, else the session one', () => {
    // Without an account the session's 228 is used; with one, its 5 wins over the session's 228.
    expect(shownOf(input({ account: null }), 'integrator_account')).toBe('228');
    expect(shownOf(input({ account: { integradorId: 5 } }), 'integrator_account')).toBe('5');
  });
});

describe('formatDebugReport', () => {
  it('writes every field of every section, the uncopyable and missing ones included', () => {
    const report = formatDebugReport(buildDebugSections(input()));
    // Sections are separated by one blank line, so eight blocks also means that no section has a
    // blank line inside it.
    const blocks = report.split('\n\n');
    expect(blocks).toHaveLength(8);
    expect(blocks[0]).toBe(
      [
        '# User',
        'Email: ana@example.com',
        'Name: Ana',
        'Person ID: 41',
        'Language: pt-BR',
        'Time zone: America/Sao_Paulo',
      ].join('\n'),
    );
    // Leaving out blank lines and "# " headings keeps one line per field, which must match the 35
    // fields built above.
    expect(report.split('\n').filter((line) => line !== '' && !line.startsWith('# '))).toHaveLength(35);
    expect(report).toContain('\nVoIP token: —\n');
    expect(report).toContain('\nPlatform: ANDROID\n');
  });
});
