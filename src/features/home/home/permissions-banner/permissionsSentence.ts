export type PermissionsBannerItem = 'notifications' | 'microphone' | 'intercom' | 'overlay';

/** The items in the order the banner names them, with their label keys. */
export const PERMISSIONS_BANNER_LABELS = {
  notifications: 'permissions_banner_item_notifications',
  microphone: 'permissions_banner_item_microphone',
  intercom: 'permissions_banner_item_intercom',
  overlay: 'permissions_banner_item_overlay',
} as const satisfies Record<PermissionsBannerItem, string>;

type LabelKey = (typeof PERMISSIONS_BANNER_LABELS)[PermissionsBannerItem] | 'permissions_banner_list_last_separator';

const ORDER = Object.keys(PERMISSIONS_BANNER_LABELS) as PermissionsBannerItem[];

/** "Notifications, microphone and overlay.": the missing items as one sentence; empty for none. */
export function permissionsSentence(items: readonly PermissionsBannerItem[], t: (key: LabelKey) => string): string {
  const labels = ORDER.filter((item) => items.includes(item)).map((item) => t(PERMISSIONS_BANNER_LABELS[item]));
  const [first, ...rest] = labels;
  if (first === undefined) return '';
  const named = [first.charAt(0).toUpperCase() + first.slice(1), ...rest];
  const last = named.pop() as string;
  return named.length === 0
    ? `${last}.`
    : `${named.join(', ')} ${t('permissions_banner_list_last_separator')} ${last}.`;
}
