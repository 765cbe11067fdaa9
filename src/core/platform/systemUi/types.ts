export type BarStyle = 'dark' | 'light';

/** System bars, screen orientation and the boot splash. */
export interface SystemUiPort {
  setNavigationBar(options: { color: string; style: BarStyle }): void;
  /** May reject where the platform cannot lock. */
  lockPortrait(): Promise<void>;
  /** The picture turned on its side, the phone's top to the left; may reject as `lockPortrait`. */
  lockLandscapeLeft(): Promise<void>;
  /** Full screen: the navigation bar hidden, back for a while on a swipe (sticky immersive). */
  hideNavigationBar(): void;
  /** Out of full screen, the navigation bar shown again. */
  showNavigationBar(): void;
  hideBootSplash(options: { fade: boolean }): void;
}
