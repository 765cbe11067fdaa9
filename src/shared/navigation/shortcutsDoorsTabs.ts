/** The organize screen's tabs, also the values of its `defaultTab` param. */
export enum ShortcutsDoorsTabs {
  SHORTCUTS = 'shortcuts',
  DOORS = 'doors',
}
