/** Opens addresses outside the app: the dialler ("tel:"), a store page, a web page. */
export interface UrlOpenerPort {
  /** Resolves once the system took the address; rejects when nothing could open it. */
  openURL(url: string): Promise<void>;
}
