/*
 * Turns free-form status texts into a rank, one of three known registration statuses, or a chip's
 * style and wording. Each reading lower-cases the text and looks for Portuguese or English
 * fragments, so the order of the tests decides when a text holds more than one. The merges use the
 * ranking to keep the most advanced status of two records, while the chip's colour and wording are
 * chosen by two separate functions whose branches have to be kept in step.
 */
import { DefaultTheme, getColorByKey } from '@/design-system';
import { type QuillonColorKey, Theme } from '@/legacy-design-system';
import type { QuillonIconName } from '@/legacy-design-system/icons/Icon';
import { type InviteGuest, textOf } from './inviteRecords';

/**
 * These exact texts are returned to callers, while incoming statuses are recognised by fragment,
 * so changing one here does not change what is recognised.
 */
export const GUEST_REGISTRATION_STATUS = {
  waiting: 'Aguardando cadastro',
  complete: 'Cadastro Completo',
  pending: 'Aprovação pendente',
} as const;

/**
 * Shares its keys with the status texts above, so each of the three has a translation.
 */
export const GUEST_REGISTRATION_STATUS_I18N_KEY = {
  waiting: 'visit:status_waiting',
  complete: 'visit:status_complete',
  pending: 'visit:status_pending',
} as const;

export type GuestRegistrationStatus = (typeof GUEST_REGISTRATION_STATUS)[keyof typeof GUEST_REGISTRATION_STATUS];

/** Completed beats pending beats waiting; anything else ranks lowest. */
function statusRank(text: string): number {
  const lower = text.toLowerCase();
  if (lower.includes('completo')) return 3;
  if (lower.includes('pendente')) return 2;
  if (lower.includes('aguardando')) return 1;
  return 0;
}

/** The best-ranked non-empty status; on equal rank the earlier one. */
export function pickBestRegistrationStatus(...statuses: unknown[]): string | undefined {
  // Stays undefined when every status is empty, which lets the caller choose the default.
  let pick: string | undefined;
  for (const status of statuses) {
    const text = textOf(status);
    if (text === '') continue;
    // The strict comparison keeps the earlier text on a tie; with >= the last one would win.
    if (pick === undefined || statusRank(text) > statusRank(pick)) pick = text;
  }
  return pick;
}

export function resolveGuestRegistrationStatus(...statuses: unknown[]): string {
  const best = pickBestRegistrationStatus(...statuses);
  // Blank text can be picked when nothing ranks higher, so it is turned into waiting here.
  return best === undefined || best.trim() === '' ? GUEST_REGISTRATION_STATUS.waiting : best;
}

/**
 * The secondary status comes first; the main one is read only when it is null or undefined.
 */
export function getGuestStatus(guest: InviteGuest): string {
  return textOf(guest.statusSecundario ?? guest.status);
}

export function isGuestStatusFailed(guest: InviteGuest): boolean {
  const lower = getGuestStatus(guest).toLowerCase();
  return ['erro', 'falha', 'failed'].some((fragment) => lower.includes(fragment));
}

/**
 * Narrows any text to the three known ones. Unlike the resolver, which returns unknown text
 * unchanged, this gives waiting for it, an error text included.
 */
export function toGuestRegistrationStatus(status: unknown): GuestRegistrationStatus {
  const lower = textOf(status).toLowerCase().trim();
  if (lower.includes('completo')) return GUEST_REGISTRATION_STATUS.complete;
  if (lower.includes('pendente')) return GUEST_REGISTRATION_STATUS.pending;
  return GUEST_REGISTRATION_STATUS.waiting;
}

export interface StatusStyle {
  background: string;
  color: QuillonColorKey;
  /** The text's colour where `color` would read below 3:1 on the pill: a darker shade of its hue. */
  text?: string;
  icon: QuillonIconName;
}

// On their pale pills feedback.success reads at 2.8:1 and feedback.warning at 1.8:1: the texts take
// the nearest darker shades of their hues that read at 4.5:1 (the older palette has no dark orange).
const SUCCESS_TEXT = Theme.colors.complementary.medical;
const WARNING_TEXT = getColorByKey(DefaultTheme.colors, 'yellow.800');

/**
 * Checked against StatusStyle while keeping the literal keys, so a misspelt style name fails to
 * compile.
 */
export const STATUS_STYLES = {
  waiting: { background: '#f0f9ff', color: 'feedback.helper', icon: 'Clock' },
  success: { background: '#F4F9F4', color: 'feedback.success', text: SUCCESS_TEXT, icon: 'Done' },
  danger: { background: '#FFF1F0', color: 'feedback.danger', icon: 'Cancel' },
  warning: { background: '#FFF8EC', color: 'feedback.warning', text: WARNING_TEXT, icon: 'BoxImportant' },
} as const satisfies Record<string, StatusStyle>;

const hasAny = (text: string, fragments: readonly string[]) => fragments.some((fragment) => text.includes(fragment));

export function getStatusConfig(status: unknown): StatusStyle {
  const lower = textOf(status).toLowerCase().trim();
  // Tested first, so a text holding aguardando is drawn as waiting even if a later fragment also
  // occurs in it.
  if (lower === '' || lower.includes('aguardando')) return STATUS_STYLES.waiting;
  if (hasAny(lower, ['completo', 'compareceu'])) return STATUS_STYLES.success;
  // Tested before pendente, so a text that reports a failure and something pending is drawn as
  // danger.
  if (hasAny(lower, ['ausente', 'failed', 'falha', 'erro'])) return STATUS_STYLES.danger;
  if (lower.includes('pendente')) return STATUS_STYLES.warning;
  return STATUS_STYLES.waiting;
}

/**
 * Limits the translator's argument to the keys the chip can ask for, so callers can pass a
 * strictly typed function.
 */
export type StatusTextKey =
  | (typeof GUEST_REGISTRATION_STATUS_I18N_KEY)[keyof typeof GUEST_REGISTRATION_STATUS_I18N_KEY]
  | 'visit:attended_visit'
  | 'visit:did_not_attend_visit';

/** The chip's text; a failure reads as waiting, as the danger colour already tells it. */
export function getStatusText(translate: (key: StatusTextKey) => string, status: unknown): string {
  const lower = textOf(status).toLowerCase().trim();
  const keys = GUEST_REGISTRATION_STATUS_I18N_KEY;
  // Failures and unknown texts match no branch below and keep this default: Falha no envio reads
  // as waiting although it is drawn as danger.
  let key: StatusTextKey = keys.waiting;
  if (lower === '' || lower.includes('aguardando')) key = keys.waiting;
  else if (lower.includes('completo')) key = keys.complete;
  else if (lower.includes('compareceu')) key = 'visit:attended_visit';
  else if (lower.includes('ausente')) key = 'visit:did_not_attend_visit';
  else if (lower.includes('pendente')) key = keys.pending;
  return translate(key);
}
