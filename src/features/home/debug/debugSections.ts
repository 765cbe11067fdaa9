/*
 * Turns a snapshot of session, account, app, network, push and device values into titled sections
 * of label and value rows, and those sections into one plain-text report. buildDebugSections
 * resolves each label through the translator it is given, puts one shared not-available text in
 * place of blank optional values and marks which rows may be copied. Lookups that may fail are
 * handed over as functions and run here, so a throw costs one row and not the whole list. Nothing
 * is kept between calls. formatDebugReport works on the finished sections and needs no translator.
 */
import type { NetworkState } from '@/core/platform/network/types';
import { readTokenPayload } from '@/core/tokens/tokenAuthorities';

export interface DebugField {
  key: string;
  label: string;
  value: string;
  copyable: boolean;
}

export interface DebugSection {
  key: string;
  title: string;
  fields: DebugField[];
}

type Text = string | number | null | undefined;

export interface DebugInput {
  /** Translated label of a key of the diagnostics' texts. */
  t: (key: string) => string;
  session: {
    emailUser: Text;
    personId: Text;
    locale: Text;
    timezone: Text;
    tenant: Text;
    integrador: Text;
    token: string | null | undefined;
  };
  account: { integradorId?: Text; nomeConta?: Text; tipoConta?: Text } | null | undefined;
  profileName: Text;
  /**
   * Passed as a function and not as a value, so that a throw happens inside buildDebugSections,
   * where it is caught. The same goes for readActiveFlags and for the device's readUniqueId.
   */
  readDistinctId: () => string | null | undefined;
  readActiveFlags: () => string[];
  integratorBuild: number;
  app: { name: string; version: string; build: string; bundleId: string; updateLabel: string | null };
  environment: string;
  buildType: 'debug' | 'release';
  /**
   * With null, both connection rows read as the not-available text.
   */
  network: NetworkState | null;
  push: {
    externalId: Text;
    playerId: Text;
    voipPlayerId: Text;
    hasPermission: boolean;
    isInitialized: boolean;
    appId: Text;
  };
  device: { brand: string; model: string; systemVersion: string; readUniqueId: () => string };
  /** Defaults to the moment the sections are built. */
  now?: number;
}

/**
 * Only null, undefined and the empty string count as missing. The number 0 is a value and passes,
 * which a plain truthiness test would not allow.
 */
const present = (value: Text): value is string | number => value !== null && value !== undefined && value !== '';

/** A lookup that may throw or come back empty. */
function guarded(read: () => string | null | undefined): string | null {
  try {
    // The truthiness test on the next line folds undefined and the empty string into null, the
    // same result as after a throw.
    const value = read();
    return value ? value : null;
  } catch {
    return null;
  }
}

/**
 * Reads iat and exp as seconds since the epoch and scales them by 1000 for Date. With exp
 * 1700000000 and now 1699999100000 the gap is 900000 ms, so minutesLeft is 15. A missing claim
 * gives null for its own results and leaves the other claim usable.
 */
function tokenTimes(token: string | null | undefined, now: number) {
  const claims = readTokenPayload(token);
  // The claims are unchecked data from the token, so strings are turned away here, and so are NaN
  // and Infinity, for which toISOString would throw.
  const seconds = (claim: unknown) => (typeof claim === 'number' && Number.isFinite(claim) ? claim : null);
  const iat = seconds(claims?.iat);
  const exp = seconds(claims?.exp);
  const iso = (at: number | null) => (at === null ? null : new Date(at * 1000).toISOString());
  // Math.round takes a half minute up.
  const minutesLeft = exp === null ? null : Math.round((exp * 1000 - now) / 60000);
  return { issuedAt: iso(iat), expiresAt: iso(exp), minutesLeft };
}

/** The facts support asks for, section by section; missing values read as the not-available text. */
export function buildDebugSections(input: DebugInput): DebugSection[] {
  const { t, session, account, push, network, app, device } = input;
  const missing = t('not_available');
  const yesNo = (flag: boolean) => t(flag ? 'yes' : 'no');
  const shown = (value: Text) => (present(value) ? String(value) : missing);
  // labelKey is given only where a row's key and its text key differ, as with 'email' shown under
  // 'user_email'. A missing value does not switch copyable off, so whoever copies a row has to
  // recognise the not-available text.
  const field = (key: string, value: Text, copyable = true, labelKey = key): DebugField => ({
    key,
    label: t(labelKey),
    value: shown(value),
    copyable,
  });

  let flags: string[];
  // A throwing lookup leaves the list empty. Joining an empty list gives an empty string, so the
  // flags row then reads as not available and cannot be copied.
  try {
    flags = input.readActiveFlags();
  } catch {
    flags = [];
  }
  const times = tokenTimes(session.token, input.now ?? Date.now());
  // The test is made on rounded minutes: 90 seconds left gives 1.5, rounds to 2 and reads "2 min",
  // while 29 seconds left rounds to 0 and reads as expired. Without an exp claim the row is not
  // available.
  const expiresIn =
    times.minutesLeft === null ? null : times.minutesLeft <= 0 ? t('token_expired') : `${times.minutesLeft} min`;
  // Compared with null and undefined and not tested for truth, because false is an answer of its
  // own: it reads as offline, while an undetermined state reads as not available.
  const connection =
    network?.isConnected === null || network?.isConnected === undefined
      ? null
      : `${network.isConnected ? 'online' : 'offline'} \u00b7 ${network.type || 'unknown'}`;
  const reachable =
    network?.isInternetReachable === null || network?.isInternetReachable === undefined
      ? null
      : yesNo(network.isInternetReachable);

  // The order here is also the order of the report. Rows written as plain objects skip the
  // not-available step, so an empty string stays empty in them. The integrator account falls back
  // to the session's value when the selected account has none.
  return [
    {
      key: 'user',
      title: t('section_user'),
      fields: [
        field('email', session.emailUser, true, 'user_email'),
        field('name', input.profileName, true, 'user_name'),
        field('person_id', session.personId),
        field('locale', session.locale),
        field('timezone', session.timezone),
      ],
    },
    {
      key: 'posthog',
      title: t('section_posthog'),
      fields: [
        field('posthog_distinct_id', guarded(input.readDistinctId)),
        field('posthog_feature_flags', flags.join(', '), flags.length > 0),
      ],
    },
    {
      key: 'integrator',
      title: t('section_integrator'),
      fields: [
        field('integrator_account', present(account?.integradorId) ? account.integradorId : session.integrador),
        field('integrator_build', input.integratorBuild),
        field('account', account?.nomeConta),
        field('tenant', session.tenant),
        field('account_type', account?.tipoConta),
      ],
    },
    {
      key: 'app',
      title: t('section_app'),
      fields: [
        { key: 'app_name', label: t('app_name'), value: app.name, copyable: true },
        { key: 'app_version', label: t('app_version'), value: app.version, copyable: true },
        { key: 'app_build', label: t('app_build'), value: app.build, copyable: true },
        { key: 'app_bundle_id', label: t('app_bundle_id'), value: app.bundleId, copyable: true },
        field('codepush', app.updateLabel, true, 'ota_update'),
      ],
    },
    {
      key: 'environment',
      title: t('section_environment'),
      fields: [
        field('environment', input.environment),
        { key: 'build_type', label: t('build_type'), value: input.buildType, copyable: false },
      ],
    },
    {
      key: 'session',
      title: t('section_session'),
      fields: [
        field('connection_status', connection, false),
        field('internet_reachable', reachable, false),
        field('token_issued_at', times.issuedAt),
        field('token_expires_at', times.expiresAt),
        field('token_expires_in', expiresIn, false),
      ],
    },
    {
      key: 'push',
      title: t('section_push'),
      fields: [
        field('push_external_id', push.externalId),
        field('push_token', push.playerId),
        field('push_voip_token', push.voipPlayerId),
        field('push_permission', yesNo(push.hasPermission), false),
        field('push_initialized', yesNo(push.isInitialized), false),
        field('onesignal_app_id', push.appId),
      ],
    },
    {
      key: 'device',
      title: t('section_device'),
      fields: [
        { key: 'device_platform', label: t('device_platform'), value: 'ANDROID', copyable: false },
        { key: 'device_brand', label: t('device_brand'), value: device.brand, copyable: false },
        { key: 'device_model', label: t('device_model'), value: device.model, copyable: false },
        { key: 'device_os', label: t('device_os'), value: device.systemVersion, copyable: false },
        field('device_id', guarded(device.readUniqueId)),
      ],
    },
  ];
}

/** Every section as "# Title" and "Label: value" lines, sections apart by an empty line. */
export function formatDebugReport(sections: DebugSection[]): string {
  // Values are printed as they stand, whatever their copyable flag, so rows that cannot be copied
  // singly are still part of the report.
  return sections
    .map((section) => [`# ${section.title}`, ...section.fields.map((f) => `${f.label}: ${f.value}`)].join('\n'))
    .join('\n\n');
}
