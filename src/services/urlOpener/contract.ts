/** The system's URL opener: web pages in the browser, other schemes in the app that takes them. */
export type UrlOpener = {
  /** Whether some app or the browser would open the address. */
  canOpenUrl(url: string): Promise<boolean>;
  /** Opens the address; fails when nothing takes it. */
  openUrl(url: string): Promise<void>;
};
