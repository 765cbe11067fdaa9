/** Opens addresses outside the app: the dialler ("tel:"), a store page, a web page. */
export interface UrlOpenerPort {
  /** Resolves once the system took the address; rejects when nothing could open it. */
  openURL(url: string): Promise<void>;
  /** Whether some app on the phone handles the address; rejects when the system cannot tell. */
  canOpenURL(url: string): Promise<boolean>;
}
