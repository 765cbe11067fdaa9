export type BarStyle = 'dark' | 'light';

/** System bars, screen orientation and the boot splash. */
export interface SystemUiPort {
  setNavigationBar(options: { color: string; style: BarStyle }): void;
  /** May reject where the platform cannot lock. */
  lockPortrait(): Promise<void>;
  hideBootSplash(options: { fade: boolean }): void;
}
